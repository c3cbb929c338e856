/*
 * Tests the Chat class and the message conversion against a fake client, whose connection state
 * each test sets by hand. Chat gets the fake through its constructor, and the error reports are
 * replaced by a spy, so a test can count them as well as look at the results. The waits of
 * ensureConnection run on fake timers, which lets the tests check the exact millisecond at which
 * it gives up.
 */
import type { ChatConnectionState, ChatServiceChannel, ChatServiceClient, ChatServiceMessage } from '@/platform/chat';
import { ErrorTracking } from '@/services/api';

import { Chat, MESSAGE_QUERY_COUNT, transformIncomingMessage } from './chat';
import { previousMessagesOf } from './test-support/fake-chat-client';

// Jest lifts this call above the imports, so the real client module is not loaded when the chat
// code is imported.
jest.mock('../../platform/chat/sendbird', () => ({ createSendbirdClient: jest.fn() }));
// The native random source is not there under Jest.
jest.mock('../../platform/uuid', () => ({
  // The module is required inside the function because a lifted mock factory can't rely on imports
  // of this file being ready.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The time grows with the id, so a higher id is also a newer message. The given fields are spread
 * last and win over the defaults.
 */
const message = (id: number, fields: Partial<ChatServiceMessage> = {}): ChatServiceMessage => ({
  messageId: id,
  message: `m${id}`,
  createdAt: 1_700_000_000_000 + id,
  sender: { userId: 'u1', nickname: 'Olivia', profileUrl: 'https://img/o.jpg' },
  ...fields,
});

/** A client over channels of `count` messages each, ids 1..count, whose state a test sets. */
function fakeClient(counts: Record<string, number> = { a: 70, b: 5 }) {
  let state: ChatConnectionState = 'OPEN';
  // Each lookup makes a new channel object with mocks of its own. A test that wants a channel to
  // refuse something must therefore hand that very object to the client.
  const channel = (url: string): ChatServiceChannel => ({
    url,
    markAsRead: jest.fn(async () => undefined),
    createPreviousMessageListQuery: previousMessagesOf(counts[url] ?? 0, message),
    sendUserMessage: jest.fn(async (text: string) => message(999, { message: text })),
  });
  const client = {
    connect: jest.fn(async () => ({ userId: 'u1', nickname: '', profileUrl: '' })),
    // A getter, so that Chat sees a state set later; a plain property would keep the value from
    // the moment the client was made.
    get connectionState() {
      return state;
    },
    reconnect: jest.fn(() => false),
    disconnect: jest.fn(async () => undefined),
    getGroupChannel: jest.fn(async (url: string) => {
      // An address missing from the counts acts as an unknown channel, which is how the tests make
      // a lookup fail.
      if (!(url in counts)) throw new Error('Channel not found');
      return channel(url);
    }),
    addMessageHandler: jest.fn(),
    removeMessageHandler: jest.fn(),
    setForegroundState: jest.fn(),
    setBackgroundState: jest.fn(),
  } satisfies ChatServiceClient;
  return { client, setState: (next: ChatConnectionState) => (state = next) };
}

/**
 * The default is built anew for each call, so tests do not share a client. Those that change its
 * state pass in their own and keep hold of it.
 */
async function connected(fake = fakeClient()) {
  const chat = new Chat(() => fake.client);
  await chat.connect('u1', 'token');
  return chat;
}

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
// Real timers come back after each test, or one that switched to fake timers would leave later
// ones waiting on a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
  reports.mockRestore();
});

describe('transformIncomingMessage', () => {
  // The rows follow the order in which a sender is looked for: the message's own sender, then the
  // user in its data, then empty strings. Broken data must lead to the empty sender and not to an
  // exception.
  test.each([
    ['a sender', message(1), { _id: 'u1', name: 'Olivia', avatar: 'https://img/o.jpg' }],
    [
      'a sender and a user in its data: the sender wins',
      message(1, { data: JSON.stringify({ user: { user_id: 'x', nickname: 'X', profile_url: 'p' } }) }),
      { _id: 'u1', name: 'Olivia', avatar: 'https://img/o.jpg' },
    ],
    [
      'no sender, a user in its data',
      message(1, { sender: null, data: JSON.stringify({ user: { user_id: 'x', nickname: 'X', profile_url: 'p' } }) }),
      { _id: 'x', name: 'X', avatar: 'p' },
    ],
    [
      'no sender, data that is not JSON',
      message(1, { sender: null, data: '{oops' }),
      { _id: '', name: '', avatar: '' },
    ],
    [
      'no sender, data without a user',
      message(1, { sender: null, data: '{"user":5}' }),
      { _id: '', name: '', avatar: '' },
    ],
    ['neither', message(1, { sender: null }), { _id: '', name: '', avatar: '' }],
  ])('with %s', (_case, input, user) => {
    expect(transformIncomingMessage(input).user).toEqual(user);
  });

  // The expected time is the helper's base plus the id of 42. The undefined text overrides the
  // default one and must come out as ''.
  test('keeps the id as given, dates the time and gives "" for a message without text', () => {
    expect(transformIncomingMessage(message(42, { message: undefined }))).toMatchObject({
      _id: 42,
      text: '',
      createdAt: new Date(1_700_000_000_042),
    });
  });
});

describe('without a connection', () => {
  // Seven calls must give exactly seven reports. Paging and sending fail inside the channel
  // lookup, where the missing connection is already reported, so they must not add a report of
  // their own.
  test('every operation fails with one report each, and nothing is sent', async () => {
    // connect is not called, so the factory never runs and the chat has no instance.
    const chat = new Chat(() => fakeClient().client);
    const noConnection = { ok: false, message: 'There no active SendBird connection' };
    await expect(chat.ensureConnection()).resolves.toEqual(noConnection);
    await expect(chat.getGroupChannel('a')).resolves.toEqual(noConnection);
    await expect(chat.subscribeToUpdates(jest.fn())).resolves.toEqual(noConnection);
    await expect(chat.removeHandler('h')).resolves.toEqual(noConnection);
    await expect(chat.getRecentMessages('a')).resolves.toMatchObject({
      ok: false,
      message: 'Could not get group channel',
    });
    await expect(chat.sendMessage('a', 'hi')).resolves.toMatchObject({
      ok: false,
      message: 'Could not get group channel',
    });
    await chat.setBackgroundState(true);
    expect(reports).toHaveBeenCalledTimes(7);
    // The second argument of the first report holds the details. The false status is not given by
    // ensureConnection; the report helper adds it.
    expect(reports.mock.calls[0][1]).toEqual({
      store: 'chat',
      method: 'ensureConnection',
      apiMethod: 'chat.ensureConnection',
      status: false,
      message: 'There no active SendBird connection',
    });
  });

  // The client is stored only after its connect succeeds, so a refusal leaves nothing for later
  // operations to use. The error goes back to the caller in the result and not into a report.
  test('a refused connect keeps no instance and is not reported', async () => {
    const fake = fakeClient();
    fake.client.connect.mockRejectedValueOnce(new Error('bad token'));
    const chat = new Chat(() => fake.client);
    await expect(chat.connect('u1', 'x')).resolves.toMatchObject({ ok: false, message: 'SendBird error (see data)' });
    expect(chat.instance).toBeUndefined();
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('ensureConnection', () => {
  test('waits for a connecting client and succeeds once it opens', async () => {
    jest.useFakeTimers();
    const fake = fakeClient();
    const chat = await connected(fake);
    fake.setState('CONNECTING');
    const result = chat.ensureConnection();
    // Three waits have ended at 1500 ms and a fourth is running when the state opens. Its end at
    // 2000 ms is the first moment the loop can see that.
    await jest.advanceTimersByTimeAsync(1500);
    fake.setState('OPEN');
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toEqual({ ok: true, data: null });
  });

  // Ten waits of 500 ms make 5000 ms, so the result must still be pending at 4999 and be there one
  // millisecond later.
  test('fails, reported, when the client is still connecting after ten waits of 500 ms', async () => {
    jest.useFakeTimers();
    const fake = fakeClient();
    const chat = await connected(fake);
    fake.setState('CONNECTING');
    let settled = false;
    // The flag shows whether the promise has settled without awaiting it, which would hang while
    // the fake clock stands still.
    const result = chat.ensureConnection().finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: false, message: 'SendBird connection is not open' });
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('a closed connection that refuses to reconnect fails; one that reconnects succeeds', async () => {
    jest.useFakeTimers();
    const fake = fakeClient();
    const chat = await connected(fake);
    fake.setState('CLOSED');
    // The fake's reconnect gives false by default, so this fails at once and the clock need not
    // move.
    await expect(chat.ensureConnection()).resolves.toEqual({ ok: false, message: 'SendBird connection is closed' });

    fake.client.reconnect.mockImplementationOnce(() => {
      fake.setState('CONNECTING');
      // The state opens at 700 ms, between two looks: the one at 500 still finds it connecting,
      // the one at 1000 finds it open.
      setTimeout(() => fake.setState('OPEN'), 700);
      return true;
    });
    const result = chat.ensureConnection();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({ ok: true, data: null });
  });
});

describe('paging and sending', () => {
  // With 70 messages the first page is 70 to 41 and the second starts at 40. Reading channel b
  // drops the query of a, which then starts at 70 again and runs through 30, 30 and 10 to an empty
  // page.
  test('pages run 30 at a time, newest first, to an empty page; another channel starts the first again', async () => {
    const chat = await connected();
    const ids = async (url: string) => {
      const page = await chat.getRecentMessages(url);
      return page.ok ? page.data.map((m) => m._id) : page;
    };
    expect((await ids('a')) as number[]).toEqual(Array.from({ length: MESSAGE_QUERY_COUNT }, (_, i) => 70 - i));
    expect(((await ids('a')) as number[])[0]).toBe(40);
    expect(await ids('b')).toEqual([5, 4, 3, 2, 1]);
    expect(((await ids('a')) as number[])[0]).toBe(70);
    await ids('a');
    expect(((await ids('a')) as number[]).length).toBe(10);
    expect(await ids('a')).toEqual([]);
  });

  // The address is switched before the lookup, so a failed one has already dropped the old query.
  // Going back to a starts at 70, where a kept query would have gone on at 40.
  test('a lookup that fails still moves the query to the new channel', async () => {
    const chat = await connected();
    await chat.getRecentMessages('a');
    await expect(chat.getRecentMessages('gone')).resolves.toMatchObject({ message: 'Could not get group channel' });
    expect(chat.currentGroupUrl).toBe('gone');
    const again = await chat.getRecentMessages('a');
    expect(again.ok && again.data[0]._id).toBe(70);
  });

  test('a refused send is reported with the channel and never the text', async () => {
    const fake = fakeClient();
    const chat = await connected(fake);
    const channel = await fake.client.getGroupChannel('a');
    (channel.sendUserMessage as jest.Mock).mockRejectedValueOnce(new Error('muted'));
    // Without this the client would answer with a new channel whose send works, and the refusal
    // set up above would not be met.
    fake.client.getGroupChannel.mockResolvedValueOnce(channel);
    await expect(chat.sendMessage('a', 'secret plans')).resolves.toMatchObject({ ok: false });
    expect(reports).toHaveBeenCalledTimes(1);
    // The details are searched as one text, so the message is found in whichever field it might
    // slip into.
    expect(JSON.stringify(reports.mock.calls[0])).not.toContain('secret plans');
    expect(reports.mock.calls[0][1]).toMatchObject({ method: 'sendMessage', params: { groupUrl: 'a' } });
  });

  // The fake answers each send with id 999, so the id shows that the result comes from the
  // service's answer and not from the input.
  test('a sent message comes back as a chat message', async () => {
    const chat = await connected();
    await expect(chat.sendMessage('a', 'hello')).resolves.toMatchObject({
      ok: true,
      data: { _id: 999, text: 'hello' },
    });
  });
});

describe('background state and handlers', () => {
  // The foreground call sits in a timer of 1 ms, so awaiting the method is not enough to see it.
  // The background call has happened by the time the method resolves.
  test('foreground 1 ms later, background at once', async () => {
    jest.useFakeTimers();
    const fake = fakeClient();
    const chat = await connected(fake);
    await chat.setBackgroundState(true);
    expect(fake.client.setForegroundState).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.client.setForegroundState).toHaveBeenCalledTimes(1);
    await chat.setBackgroundState(false);
    expect(fake.client.setBackgroundState).toHaveBeenCalledTimes(1);
  });

  test('a subscription registers under a new uuid, which removeHandler drops', async () => {
    const fake = fakeClient();
    const chat = await connected(fake);
    const subscribed = await chat.subscribeToUpdates(jest.fn());
    // A failed subscription would give '' here and fail the pattern below, which wants 36
    // characters: 32 hex digits and 4 dashes.
    const id = subscribed.ok ? subscribed.data : '';
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await chat.removeHandler(id);
    expect(fake.client.removeMessageHandler).toHaveBeenCalledWith(id);
  });
});
