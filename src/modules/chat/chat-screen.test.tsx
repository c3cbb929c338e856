/*
 * Renders the chat screen on a real root store whose chat calls are replaced by spies, and drives
 * it as a user would: typing, sending and muting. The draw helper sets the route's message before
 * rendering and returns the spies; the start of the chat stays pending until finish is called.
 * Tests that send also call connect, since finish ends the start without giving the store a chat.
 * The last group uses an open event to check that a sales refresh leaves typed text alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { withOpenEvent } from '@/modules/event/test-support/open-event';

import { ChatScreen } from './chat-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
const mockRoute: { params?: { message?: string } } = {};
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared object at each render, so draw can change its params before rendering.
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * Without a message the params are undefined, as when the tab is opened directly. A test that
 * needs an open event passes its own root store.
 */
function draw(message?: string, rootStore = RootStoreModel.create({}, fakeEnvironment())) {
  mockRoute.params = message === undefined ? undefined : { message };
  const { chatStore } = rootStore;
  // Does nothing until the mocked start replaces it with its resolve function, so calling finish
  // without a start is harmless.
  let finishInit: () => void = () => undefined;
  const init = jest
    .spyOn(chatStore, 'initChatChannel')
    .mockImplementation(() => new Promise<void>((resolve) => (finishInit = resolve)) as never);
  // A mute is refused unless the test says otherwise, while a send succeeds by default.
  const mute = jest.spyOn(chatStore, 'setMuteStatus').mockResolvedValue(false as never);
  const sendMessages = jest.spyOn(chatStore, 'sendMessages').mockResolvedValue(true as never);
  const messageSent = jest
    .spyOn(rootStore.moduleStores.organizerChecklistStore, 'onMessageSent')
    .mockResolvedValue(undefined as never);
  // Only watched, not replaced: the real tracking method still runs.
  const trackMute = jest.spyOn(rootStore.iterativeStore, 'trackChatNotificationsMute');
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={rootStore}>
      <ChatScreen />
    </StoreProvider>,
  );
  // The test renderer measures nothing, so the wrapper is given its size by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return {
    chatStore,
    init,
    mute,
    sendMessages,
    messageSent,
    trackMute,
    toast,
    eventContentStore: rootStore.moduleStores.eventContentStore,
    // Resolving inside act lets the follow-up that fills the composer run before the test goes on.
    finish: () => act(async () => finishInit()),
  };
}

/** A connected chat, as after a start. */
function connect(chatStore: ReturnType<typeof draw>['chatStore']) {
  act(() => {
    // The chat needs a disconnect here because the screen resets the store when it unmounts, and a
    // reset closes the connection.
    chatStore.setChat({ disconnect: async () => undefined } as never);
    // With this flag set, sending skips the start through chatScreenStore and goes straight to
    // sendMessages.
    chatStore.setChatChannelInited(true);
  });
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Takes the text of each toast in the order shown, so a test can check order and number at once.
 */
const toastTexts = (toast: jest.Mock) => toast.mock.calls.map(([message]) => message.text);

const composer = () => screen.getByPlaceholderText('Type a message to your team…');

describe('ChatScreen', () => {
  test('a pre-filled message starts the chat and fills the composer only once the start has ended', async () => {
    const { init, finish } = draw('Welcome, team!');
    expect(init).toHaveBeenCalledTimes(1);
    // The start is still pending here; the text must not appear before it ends.
    expect(composer().props.value).toBe('');
    await finish();
    expect(composer().props.value).toBe('Welcome, team!');
  });

  test('without a message nothing starts; the send button is off while no chat is connected', () => {
    const { init } = draw();
    expect(init).not.toHaveBeenCalled();
    // Text is typed first, so that an empty composer cannot be the reason the button is off.
    fireEvent.changeText(composer(), 'Hi');
    expect(sendButton()).toBeDisabled();
  });

  test('muting says so at once, and a refused mute adds the error toast', async () => {
    const { mute, toast } = draw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn chat notifications off' })));
    expect(mute).toHaveBeenCalledWith(true);
    // The first toast comes before the answer and is not taken back; the default refusal of the
    // mocked mute adds the second.
    expect(toastTexts(toast)).toEqual(['Chat notifications OFF', DEFAULT_ERROR_TEXT]);
  });

  test('only a mute that went through is tracked; turning notifications on is not', async () => {
    const { chatStore, mute, trackMute, toast } = draw();
    mute.mockResolvedValue(true as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn chat notifications off' })));
    expect(trackMute).toHaveBeenCalledTimes(1);
    // No event is open, so the code falls back to an empty string.
    expect(trackMute).toHaveBeenCalledWith({ event_code: '' });
    // The shown state follows the group record, which the store sets before the answer comes.
    act(() =>
      chatStore.setGroup({
        uuid: 'g',
        name: 'Band',
        created_at: '2030-01-01',
        sendbird_id: 'c',
        members_groups: { is_muted: true },
      }),
    );
    // The button's label has changed with the group record, and pressing it now asks for mute
    // false.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn chat notifications on' })));
    expect(mute).toHaveBeenLastCalledWith(false);
    // Still one call, the one from the earlier mute.
    expect(trackMute).toHaveBeenCalledTimes(1);
    expect(toastTexts(toast)).toEqual(['Chat notifications OFF', 'Chat notifications ON']);
  });
});

describe('sending', () => {
  test('a sent message tells the organizer checklist once and clears the pre-filled message', async () => {
    const { chatStore, sendMessages, messageSent, toast, finish } = draw('Welcome, team!');
    await finish();
    // Must follow finish: the mocked start sets neither the chat nor the ready flag, and without a
    // chat the send button is disabled.
    connect(chatStore);
    expect(composer().props.value).toBe('Welcome, team!');
    await act(async () => fireEvent.press(sendButton()));
    expect(sendMessages).toHaveBeenCalledTimes(1);
    // The first argument is the list of messages; the match is on the text alone, so other fields
    // of the message do not matter.
    expect(sendMessages.mock.calls[0][0]).toEqual([expect.objectContaining({ text: 'Welcome, team!' })]);
    expect(messageSent).toHaveBeenCalledTimes(1);
    // Emptying the route param is what lets the same text be pre-filled a second time.
    expect(mockSetParams).toHaveBeenCalledWith({ message: '' });
    expect(composer().props.value).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed send shows the default error toast and tells the checklist nothing', async () => {
    const { chatStore, sendMessages, messageSent, toast } = draw();
    connect(chatStore);
    // Replaces the success that draw set up, before the press.
    sendMessages.mockResolvedValue(false as never);
    fireEvent.changeText(composer(), 'Popcorn at six');
    await act(async () => fireEvent.press(sendButton()));
    expect(sendMessages).toHaveBeenCalledTimes(1);
    expect(messageSent).not.toHaveBeenCalled();
    expect(toastTexts(toast)).toEqual([DEFAULT_ERROR_TEXT]);
  });
});

describe('the composer keeps what the user types', () => {
  /** An open event whose live sale re-reads the record and its sales figures. */
  function openEvent() {
    const answer = <T,>(data: T) => jest.fn(async () => ({ ok: true, status: 200, data }));
    // The event began a day ago and ends four days after its start, three days from now, so it is
    // running whenever the test runs.
    const start = new Date(Date.now() - 86_400_000);
    const end = new Date(start.getTime() + 4 * 86_400_000);
    const record = { uuid: 'e-1', name: 'Band', code: 'BANDLI', start_at: start, end_at: end, created_at: start };
    const summary = { sales_amount: 1250, total_supporters: 1, active_stores: 1, top_sellers: null };
    const fundraiserService = {
      getFundraiserByUuid: answer(record),
      getFundraiserSummaryByUuid: answer(summary),
    };
    return { rootStore: withOpenEvent({ services: { fundraiserService } }).rootStore, fundraiserService };
  }

  test('an edit of a pre-filled message, the next message after a send, and text typed as a live sale comes in', async () => {
    const { rootStore, fundraiserService } = openEvent();
    // The event's own root store is passed in, so the screen and refreshSales work on the same
    // eventContentStore.
    const { chatStore, sendMessages, eventContentStore, finish } = draw('Welcome, team!', rootStore);
    await finish();
    connect(chatStore);

    fireEvent.changeText(composer(), 'Welcome, team! We start at six.');
    expect(composer().props.value).toBe('Welcome, team! We start at six.');
    await act(async () => fireEvent.press(sendButton()));
    expect(composer().props.value).toBe('');

    // The pre-fill is empty by now, so nothing but the typing may decide what the composer holds.
    fireEvent.changeText(composer(), 'Caramel is back');
    expect(composer().props.value).toBe('Caramel is back');
    // The refresh flips the loading flag while text stands in the composer; the text must survive
    // those redraws.
    await act(async () => eventContentStore.refreshSales());
    expect(fundraiserService.getFundraiserSummaryByUuid).toHaveBeenCalled();
    expect(eventContentStore.isLoading).toBe(false);
    expect(composer().props.value).toBe('Caramel is back');
    expect(sendButton()).toBeEnabled();

    await act(async () => fireEvent.press(sendButton()));
    // Both the edited text and the later one were sent, each in its own call and in the order
    // typed.
    expect(sendMessages.mock.calls.map(([sent]) => sent.map(({ text }: { text: string }) => text))).toEqual([
      ['Welcome, team! We start at six.'],
      ['Caramel is back'],
    ]);
  });
});
