/*
 * Shows the open event's team chat, with a mute button in the header and a countdown while the
 * event has not started. A message in the route params starts the chat and is put in the composer
 * once the start has ended; without one, this screen starts nothing until the user sends. Sending
 * clears the pre-fill, starts the chat if it is not ready, and then reports a success to the
 * organizer checklist or shows an error. Unmounting resets the chat store, so the connection does
 * not outlive the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor, getOffset, theme } from '@/theme';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { headerIconAction } from '@/views/design-system/ds-header-icon';
import { DSActionPosition, DSHeaderStyleType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YKContainer } from '@/views/shared/yk-container';
import { YKTimer } from '@/views/shared/yk-timer';

import { YKChat, type YKChatMessage } from './yk-chat';

type ChatRouteParams = { chat: { message?: string } | undefined };

/** Shown while the event or the chat loads; it reads the flags itself, which each live sale's refresh flips. */
const ChatSpinner = observer(function ChatSpinner() {
  const eventContentStore = useStore({ name: 'eventContentStore' });
  const chatStore = useStore({ name: 'chatStore' });
  if (!eventContentStore.isLoading && !chatStore.isLoadingChat) return null;
  return <YKBgSpinner backgroundColor="transparent" spinnerColor={theme.colors.black} />;
});

/** The open event's team chat, the third tab of the event. */
export const ChatScreen = observer(function ChatScreen() {
  const chatStore = useStore({ name: 'chatStore' });
  const chatScreenStore = useStore({ name: 'chatScreenStore' });
  const toast = useStore({ name: 'globalToastStore' });
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const eventContentStore = useStore({ name: 'eventContentStore' });
  const checklist = useStore({ name: 'organizerChecklistStore' });
  const route = useRoute<RouteProp<ChatRouteParams, 'chat'>>();
  const navigation = useNavigation();
  useDeepLinking();

  // A text sets the composer; an empty one leaves it to what the user types. It is emptied on
  // sending, so the same message can be pre-filled again.
  const [prefill, setPrefill] = useState('');
  // Undefined when the tab is opened without params, and an empty string after a send; the effect
  // below treats both as nothing to fill in.
  const message = route.params?.message;

  useEffect(() => {
    if (!message) return;
    // Belongs to one run of the effect. If the message changes or the screen unmounts before the
    // start has ended, the cleanup turns it off and the late result no longer overwrites the
    // composer.
    let live = true;
    void chatStore.initChatChannel().then(() => {
      if (live) setPrefill(message);
    });
    return () => {
      live = false;
    };
  }, [message, chatStore]);

  // Leaving the event closes the chat.
  useEffect(() => () => chatStore.reset(), [chatStore]);

  // Takes the wanted state, not the current one: with notifications on, a press calls it with
  // true.
  const toggleMute = useCallback(
    async (mute: boolean) => {
      // Shown before the request is answered, so the press gets a response at once; a refusal adds
      // an error toast after it.
      toast.showMessage(`Chat notifications ${mute ? 'OFF' : 'ON'}`);
      if (!(await chatStore.setMuteStatus(mute))) {
        toast.showError();
        return;
      }
      // Reached only after an accepted change, and it records muting but not unmuting. The event
      // code is empty when no event is loaded.
      if (mute) iterativeStore.trackChatNotificationsMute({ event_code: eventContentStore.fundraiser?.code ?? '' });
    },
    [chatStore, toast, iterativeStore, eventContentStore],
  );

  const send = useCallback(
    async (messages: { text: string }[]) => {
      // Both are emptied before the first await. If the route param kept its text, opening the
      // chat again with the same message would not change the effect's dependency, and the
      // composer would stay empty.
      setPrefill('');
      navigation.setParams({ message: '' } as never);
      // The user can open the chat without a message, so the first send may have to start it. If
      // the start does not succeed, sendMessages answers false and the error toast follows.
      if (!chatStore.isChatChannelInited) await chatScreenStore.init();
      if (await chatStore.sendMessages(messages)) await checklist.onMessageSent?.();
      else toast.showError();
    },
    [chatStore, chatScreenStore, checklist, toast, navigation],
  );

  // The list keeps what it drew while these stay the same.
  const memberUuid = chatStore.member?.uuid;
  // Depends on the uuid rather than the member record, so a replaced record with the same uuid
  // keeps the same object. Without a member the id is undefined.
  const user = useMemo(() => ({ _id: memberUuid }), [memberUuid]);
  // The void drops the promise, since the list does not wait for its result.
  const loadEarlier = useCallback(() => void chatStore.loadMessages(), [chatStore]);
  const sendComposed = useCallback((messages: { text: string }[]) => void send(messages), [send]);

  const fundraiser = eventContentStore.fundraiser;
  const muted = chatStore.isMuted;
  // The spinner comes last so that it lies over the chat. This component does not read the loading
  // flags itself, so their changes redraw the spinner and not the list.
  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.sticky}
        title={{ value: 'Team Chat', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close the chat',
          onPress: () => RootNavigator.navigateTo('home'),
        }}
        actions={[
          headerIconAction(DSActionPosition.right, {
            icon: muted ? 'sleep-off' : 'sleep',
            iconColor: getColor('gray', '800'),
            accessibilityLabel: muted ? 'Turn chat notifications on' : 'Turn chat notifications off',
            testID: 'automation-ChatScreen-Mute',
            // Passes the opposite of the state being shown; while muted it asks for false.
            onPress: () => void toggleMute(!muted),
          }),
        ]}
      />
      <View style={styles.body}>
        <YKChat
          messages={chatStore.giftedMessages as YKChatMessage[]}
          user={user}
          hasEarlierMessages={chatStore.hasEarlierMessages}
          loadEarlierMessages={loadEarlier}
          onSend={sendComposed}
          initialText={prefill}
          disabled={!chatStore.chat}
        />
        {fundraiser?.is_not_started && fundraiser.start_at ? (
          <View style={styles.timer} pointerEvents="none">
            <YKTimer mode="yellow-pill" text="Event starts in" date={fundraiser.start_at} />
          </View>
        ) : null}
      </View>
      <ChatSpinner />
    </YKContainer>
  );
});

/**
 * The timer is taken out of the layout and floats over the top of the messages, so the list keeps
 * its height. Its view ignores touches, which lets the list scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  body: { flex: 1, backgroundColor: getColor('gray', '200') },
  timer: { position: 'absolute', top: getOffset('2x'), left: 0, right: 0, alignItems: 'center' },
});
