import dayjs from 'dayjs';
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { Image, type TextInput, View } from 'react-native';
import type {
  AvatarProps,
  BubbleProps,
  DayProps,
  IMessage,
  LoadEarlierMessagesProps,
  SendProps,
  User,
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
import { useHeightReport } from './height-report';
import { ListLayout } from './list-layout';
import { determineMessageContainerStyle, isBotMessage, showsAvatar, startsDay } from './message-container-style';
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
 * list's default is ten): every change to the list goes over all drawn rows again, so a chat
 * paged far back would cost each earlier page or live message hundreds of rows.
 */
const LIST_WINDOW = 5;
/** The band under the newest message, which stands before the first row. */
const FOOTER_HEIGHT = styles.footer.height;
/** A one-line message's row, for rows not drawn yet. */
const ROW_ESTIMATE = 56;
/** A missing neighbour, as the kit gives it. */
const NO_MESSAGE = {} as YKChatMessage;

const reportLoadFailure = (error: unknown) =>
  ErrorTracking.captureDetailedException(error, { location: 'YKChat', method: 'loadChatLibrary' });
const END_OF_CHAT = '"We\'re about creating more joy in people\'s lives."';

/**
 * The team chat's message list, newest at the bottom: day labels, runs of one sender with the
 * avatar beside the newest, a load-earlier button at the top and the composer with its send button.
 */
export const YKChat = memo(function YKChat({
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

  // The kit's message drawing, taking the settings below; the same object for every row, so a
  // row is drawn again only when its own message or neighbours change.
  const userId = user._id;
  const messageSettings = useMemo<MessageSettings>(
    () => ({
      user: userId === undefined ? undefined : { _id: userId },
      renderAvatar,
      renderBubble,
      renderTime: renderNothing,
      isAvatarVisibleForEveryMessage: true,
      isUserAvatarVisible: false,
      isInverted: true,
    }),
    [userId],
  );
  const [layout] = useState(() => new ListLayout(FOOTER_HEIGHT, ROW_ESTIMATE));
  // Rows are drawn here, not by the kit, which draws each shown row again on any change.
  const renderItem = useCallback(
    ({ item, index }: { item: YKChatMessage; index: number }) => (
      <ChatRow
        message={item}
        previous={messages[index + 1] ?? NO_MESSAGE}
        next={messages[index - 1] ?? NO_MESSAGE}
        settings={messageSettings}
        onMeasured={layout.measured}
      />
    ),
    [messages, messageSettings, layout],
  );

  const listProps = useMemo(
    () => ({
      extraData: hasEarlierMessages,
      style: styles.list,
      windowSize: LIST_WINDOW,
      renderItem,
      getItemLayout: layout.itemLayout,
    }),
    [hasEarlierMessages, renderItem, layout],
  );
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable: true, isLoading: false, onPress: loadEarlierMessages }),
    [loadEarlierMessages],
  );
  const sendComposed = useCallback(
    (composed: { text: string }[]) => onSend(composed.map(({ text }) => ({ text }))),
    [onSend],
  );

  if (!kit) return null;
  const { GiftedChat } = kit;
  return (
    // The composer stands clear of the tab bar that lies over the bottom of the screen.
    <View style={[styles.chat, { marginBottom: chatBottomMargin(inputFocused) }]}>
      <GiftedChat<YKChatMessage>
        messages={messages}
        user={messageSettings.user}
        onSend={sendComposed}
        text={text}
        textInputRef={composerRef as RefObject<TextInput>}
        isSendButtonAlwaysVisible
        isAvatarVisibleForEveryMessage
        isUserAvatarVisible={false}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        renderTime={renderNothing}
        renderAvatar={renderAvatar}
        renderBubble={renderBubble}
        renderDay={renderDay}
        renderSend={renderSend}
        renderFooter={renderFooter}
        renderLoadEarlier={renderLoadEarlier}
        loadEarlierMessagesProps={loadEarlierMessagesProps}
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
});

/** What the kit's message drawing takes of the list's settings. */
interface MessageSettings {
  user?: { _id: string | number };
  renderAvatar: typeof renderAvatar;
  renderBubble: typeof renderBubble;
  renderTime: typeof renderNothing;
  isAvatarVisibleForEveryMessage: boolean;
  isUserAvatarVisible: boolean;
  isInverted: boolean;
}

interface ChatRowProps {
  message: YKChatMessage;
  /** The older neighbour, or an empty one. */
  previous: YKChatMessage;
  /** The newer neighbour, or an empty one. */
  next: YKChatMessage;
  settings: MessageSettings;
  onMeasured: (id: string, height: number) => void;
}

/**
 * One message of the list with the day label over it when it starts a day. Drawn again only when
 * its message, its neighbours (which set its spacing, day label, name and avatar) or the user
 * change, so an earlier page or a live message draws its own messages alone. Its height tells the
 * list where the rows lie.
 */
const ChatRow = memo(function ChatRow({ message, previous, next, settings, onMeasured }: ChatRowProps) {
  const mine = settings.user !== undefined && message.user._id === settings.user._id;
  const position = mine ? 'right' : 'left';
  const spacing = determineMessageContainerStyle(message, previous, next, position);
  const row = isBotMessage(message) ? [styles.botRow, spacing] : spacing;
  const id = String(message._id);
  const measured = useHeightReport(useCallback((height: number) => onMeasured(id, height), [onMeasured, id]));
  const { Message } = animatedKit.current()!;
  return (
    <View {...measured}>
      {startsDay(message, previous) ? <View>{renderDay({ createdAt: message.createdAt })}</View> : null}
      <Message
        {...settings}
        // The kit takes no user as none of the messages being the user's own.
        user={settings.user as User}
        position={position}
        currentMessage={message}
        previousMessage={previous}
        nextMessage={next}
        containerStyle={{ left: row, right: row }}
      />
    </View>
  );
});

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

function renderDay({ createdAt }: Pick<DayProps, 'createdAt'>) {
  return <YKText style={styles.day}>{dayjs(createdAt).format('MMMM D')}</YKText>;
}

const renderNothing = () => null;
const renderBubble = (props: BubbleProps<YKChatMessage>) => <YkChatBubble {...props} />;
const renderFooter = () => <View style={styles.footer} />;
