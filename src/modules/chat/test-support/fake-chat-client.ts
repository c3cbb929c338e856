/*
 * Stands in for the chat service in tests, with state held in closures instead of a connection.
 * Channels are made on first use and then kept, and their history is generated from a message
 * count. A test drives the fake from outside: it sets the connection state, or delivers a message
 * that goes to the handlers registered at that moment.
 */
import type {
  ChatConnectionState,
  ChatMessageReceived,
  ChatServiceChannel,
  ChatServiceClient,
  ChatServiceMessage,
} from '@/platform/chat';

export const AVATAR = 'https://img.test/v12/store-builder/olivia.jpg';

/**
 * Times rise with the ids, one second apart: id 3 is created at 1_700_000_003_000. `fields` is
 * spread last, so a test can override any of the defaults.
 */
export const serviceMessage = (id: number, fields: Partial<ChatServiceMessage> = {}): ChatServiceMessage => ({
  messageId: id,
  message: `m${id}`,
  createdAt: 1_700_000_000_000 + id * 1000,
  sender: { userId: 'member-olivia', nickname: 'Olivia Organizer', profileUrl: AVATAR },
  ...fields,
});

/**
 * A channel's previous-messages query over `count` messages with ids 1..count: each load gives the
 * next `limit` of them, newest first, down to an empty page.
 */
export function previousMessagesOf(
  count: number,
  message: (id: number) => ChatServiceMessage,
): ChatServiceChannel['createPreviousMessageListQuery'] {
  // Each query made has its own `before`, so two queries page independently. With 70 messages and
  // a limit of 50, the first load gives ids 70 to 21 and leaves `before` at 21, the second gives
  // 20 to 1, and the third is empty.
  return ({ limit }) => {
    let before = count + 1;
    return {
      load: async () => {
        const ids = Array.from({ length: Math.min(limit, before - 1) }, (_, i) => before - 1 - i);
        before -= ids.length;
        return ids.map((id) => message(id));
      },
    };
  };
}

/**
 * An in-memory chat service: channels of `count` messages with ids 1..count, live delivery
 * through `deliver`, and a connection state a test can set.
 */
export function fakeChatClient(counts: Record<string, number> = { 'channel-live': 70 }) {
  let state: ChatConnectionState = 'CLOSED';
  const handlers = new Map<string, ChatMessageReceived>();
  const channels = new Map<string, ChatServiceChannel>();
  // Sent messages are numbered from here, well above the history ids, so the two do not collide
  // while a channel's count stays below 10,000.
  let nextId = 10_000;
  const channel = (url: string): ChatServiceChannel => {
    // The same object has to come back for a url, so that a test can inspect the mock calls made
    // on the channel the code under test used.
    const existing = channels.get(url);
    if (existing) return existing;
    const made: ChatServiceChannel = {
      url,
      markAsRead: jest.fn(async () => undefined),
      createPreviousMessageListQuery: previousMessagesOf(counts[url] ?? 0, serviceMessage),
      sendUserMessage: jest.fn(async (text: string) =>
        serviceMessage(nextId++, { message: text, sender: { userId: 'member-me', nickname: 'Me', profileUrl: '' } }),
      ),
    };
    channels.set(url, made);
    return made;
  };
  const client = {
    connect: jest.fn(async (userId: string) => {
      state = 'OPEN';
      return { userId, nickname: '', profileUrl: '' };
    }),
    // A getter, so that a later `setState` shows through; a plain property would keep the value
    // from when the client was made.
    get connectionState() {
      return state;
    },
    reconnect: jest.fn(() => false),
    disconnect: jest.fn(async () => {
      state = 'CLOSED';
    }),
    getGroupChannel: jest.fn(async (url: string) => {
      if (!(url in counts)) throw new Error('Channel not found');
      return channel(url);
    }),
    addMessageHandler: jest.fn((id: string, handler: ChatMessageReceived) => void handlers.set(id, handler)),
    removeMessageHandler: jest.fn((id: string) => void handlers.delete(id)),
    setForegroundState: jest.fn(),
    setBackgroundState: jest.fn(),
  } satisfies ChatServiceClient;
  return {
    client,
    channel,
    handlers,
    setState: (next: ChatConnectionState) => (state = next),
    deliver(url: string, message: ChatServiceMessage) {
      // Loops over a copy, so a handler may add or remove handlers during delivery without
      // changing who gets this message.
      for (const handler of [...handlers.values()]) handler(channel(url), message);
    },
  };
}
