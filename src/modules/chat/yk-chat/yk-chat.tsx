import dayjs from 'dayjs';
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { Image, type TextInput, View } from 'react-native';
import type {
  AvatarProps,
  DayProps,
  IMessage,
  LoadEarlierMessagesProps,
  MessageProps,
  SendProps,
} from 'react-native-gifted-chat';

import { ErrorTracking } from '@/services/api/error-tracking';
import { getColor } from '@/theme';
import { getInitials } from '@/utils/formatting';
import { useDeferredModule } from '@/views/deferred';
import { animatedKit } from '@/views/deferred/animated-kit-module';
import { DSButtonType } from '@/views/design-system/ds-button-base';
import { DSButtonCta } from '@/views/design-system/ds-button-cta';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';
import { YKText } from '@/views/shared/yk-text';

import { MESSAGE_QUERY_COUNT } from '../chat';
import { determineMessageContainerStyle, isBotMessage, showsAvatar } from './message-container-style';
import { YkChatBubble } from './yk-chat-bubble';
import { chatBottomMargin, styles } from './yk-chat.styles';

/** A message as the list shows it: the chat store's plain copies. */
export interface YKChatMessage extends IMessage {
  user: { _id: string | number; name?: string; avatar?: string };
}

export interface YKChatProps {
  messages: YKChatMessage[];
  onSend: (messages: { text: string }[]) => void;
  user: { _id?: string | number };
  /** Put in the composer each time it changes to a text; an empty one leaves the composer as it is. */
  initialText?: string;
  loadEarlierMessages: () => void;
  hasEarlierMessages: boolean;
  disabled?: boolean;
}

const PLACEHOLDER = 'Type a message to your team…';
/**
 * The list keeps drawn the messages within two screens' height above and below the one shown (the
 * list's default is ten): every change to the list draws all drawn messages' rows again, so a
 * chat paged far back would cost each earlier page or live message hundreds of rows.
 */
const LIST_WINDOW = 5;

const reportLoadFailure = (error: unknown) =>
  ErrorTracking.captureDetailedException(error, { location: 'YKChat', method: 'loadChatLibrary' });
const END_OF_CHAT = '"We\'re about creating more joy in people\'s lives."';

/**
 * The team chat's message list, newest at the bottom: day labels, runs of one sender with the
 * avatar beside the newest, a load-earlier button at the top and the composer with its send button.
 */
export function YKChat({
  messages,
  onSend,
  user,
  initialText,
  loadEarlierMessages,
  hasEarlierMessages,
  disabled = false,
}: YKChatProps) {
  // The list is drawn once the chat library's chunk is there.
  const kit = useDeferredModule(animatedKit, reportLoadFailure);
  const [inputFocused, setInputFocused] = useState(false);
  const messageCount = messages.length;

  // The composer's text is held here and always handed to the kit, so no redraw or pre-fill can
  // put another text in its place while the user types.
  const [text, setText] = useState('');
  const [givenText, setGivenText] = useState<string>();
  if (initialText !== givenText) {
    setGivenText(initialText);
    if (initialText) setText(initialText);
  }
  // The kit reports an empty text on its first layout, before the composer is there: that is no edit.
  const composerRef = useRef<TextInput>(null);
  const changeText = useCallback((typed: string) => {
    if (composerRef.current) setText(typed);
  }, []);

  const renderSend = useCallback(
    ({ text = '', onSend: send }: SendProps<YKChatMessage>) => {
      // Blanks alone are no message.
      const sendable = text.trim() !== '' && !disabled;
      return (
        <View style={styles.send}>
          <DSButtonCta
            type={DSButtonType.circleMini}
            iconLeft="arrow-up"
            iconColor={disabled ? getColor('gray', '600') : getColor('gray', '100')}
            accessibilityLabel="Send"
            testID="automation-YKChat-Send"
            disabled={!sendable}
            onPress={() => send?.({ text: text.trim() } as Partial<YKChatMessage>, true)}
          />
        </View>
      );
    },
    [disabled],
  );

  const renderLoadEarlier = useCallback(
    ({ onPress }: LoadEarlierMessagesProps) => {
      if (messageCount < MESSAGE_QUERY_COUNT) return null;
      if (!hasEarlierMessages) {
        return <YKText style={styles.endOfChat}>{END_OF_CHAT}</YKText>;
      }
      return (
        <View style={styles.loadEarlier}>
          <DSButtonSecondary type={DSButtonType.mini} text="Load earlier messages" onPress={onPress} />
        </View>
      );
    },
    [messageCount, hasEarlierMessages],
  );

  const renderMessage = useCallback((props: MessageProps<YKChatMessage>) => <ListedMessage {...props} />, []);

  const listProps = useMemo(
    () => ({ extraData: hasEarlierMessages, style: styles.list, windowSize: LIST_WINDOW }),
    [hasEarlierMessages],
  );

  if (!kit) return null;
  const { GiftedChat } = kit;
  return (
    // The composer stands clear of the tab bar that lies over the bottom of the screen.
    <View style={[styles.chat, { marginBottom: chatBottomMargin(inputFocused) }]}>
      <GiftedChat<YKChatMessage>
        messages={messages}
        user={user._id === undefined ? undefined : { _id: user._id }}
        onSend={(composed) => onSend(composed.map(({ text }) => ({ text })))}
        text={text}
        textInputRef={composerRef as RefObject<TextInput>}
        isSendButtonAlwaysVisible
        isAvatarVisibleForEveryMessage
        isUserAvatarVisible={false}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        renderTime={() => null}
        renderAvatar={renderAvatar}
        renderBubble={(props) => <YkChatBubble {...props} />}
        renderMessage={renderMessage}
        renderDay={renderDay}
        renderSend={renderSend}
        renderFooter={() => <View style={styles.footer} />}
        renderLoadEarlier={renderLoadEarlier}
        loadEarlierMessagesProps={{ isAvailable: true, isLoading: false, onPress: loadEarlierMessages }}
        listProps={listProps}
        messagesContainerStyle={styles.list}
        textInputProps={{
          placeholder: PLACEHOLDER,
          style: styles.input,
          onChangeText: changeText,
          onFocus: () => setInputFocused(true),
          onBlur: () => setInputFocused(false),
        }}
      />
    </View>
  );
}

/**
 * One message of the list. The list draws every message it shows again whenever it changes; this
 * one is drawn again only when its message, its neighbours (which set its spacing, day and avatar)
 * or its side changed, so an earlier page or a live message draws its own messages alone.
 */
const ListedMessage = memo(
  function ListedMessage(props: MessageProps<YKChatMessage>) {
    const { currentMessage, previousMessage, nextMessage, position } = props;
    const spacing = determineMessageContainerStyle(currentMessage, previousMessage, nextMessage, position);
    const row = isBotMessage(currentMessage) ? [styles.botRow, spacing] : spacing;
    const Message = animatedKit.current()!.Message;
    return <Message {...props} containerStyle={{ left: row, right: row }} />;
  },
  (previous, next) =>
    previous.currentMessage === next.currentMessage &&
    previous.previousMessage === next.previousMessage &&
    previous.nextMessage === next.nextMessage &&
    previous.position === next.position &&
    previous.user?._id === next.user?._id,
);

function renderAvatar(props: AvatarProps<YKChatMessage>) {
  const { currentMessage, nextMessage } = props;
  if (isBotMessage(currentMessage)) return null;
  if (!showsAvatar(currentMessage, nextMessage)) return <View style={styles.avatarSpace} />;
  return <SenderAvatar name={currentMessage.user.name ?? ''} avatar={currentMessage.user.avatar} />;
}

/** Decorative: the sender's name stands over the run, so readers skip the picture. */
function SenderAvatar({ name, avatar }: { name: string; avatar?: string }) {
  const hidden = { accessible: false, accessibilityElementsHidden: true, 'aria-hidden': true } as const;
  if (avatar) return <Image {...hidden} source={{ uri: avatar }} style={styles.avatar} />;
  return (
    <View {...hidden} importantForAccessibility="no-hide-descendants" style={[styles.avatar, styles.avatarFallback]}>
      <YKText style={styles.avatarInitials}>{getInitials(name)}</YKText>
    </View>
  );
}

function renderDay({ createdAt }: DayProps) {
  return <YKText style={styles.day}>{dayjs(createdAt).format('MMMM D')}</YKText>;
}
