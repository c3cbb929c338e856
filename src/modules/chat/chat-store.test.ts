/*
 * Runs the real chat store and chat screen store in a small root, against a fake chat client and
 * mocked backend services. Each test calls setup for its own tree, starts the chat, and then looks
 * at the store's state and at the calls that reached the services. Live messages come in through
 * the fake client's deliver. Where the store works on without a promise to await, a zero-length
 * timer lets the pending steps finish before the checks.
 */
import { types } from 'mobx-state-tree';

import { IterativeStoreModel } from '@/modules/analytics';
import type { GroupDto, MemberDto } from '@/services/api/clients/types';

import { Chat } from './chat';
import { ChatScreenStoreModel } from './chat-screen-store';
import { ChatStoreModel } from './chat-store';
import { GROUP, MEMBER } from './test-support/chat-records';
import { AVATAR, fakeChatClient, serviceMessage } from './test-support/fake-chat-client';

// Keeps the real chat client out of the test; the tree gets its client through createChat in the
// backend below.
jest.mock('../../platform/chat/sendbird', () => ({ createSendbirdClient: jest.fn() }));
// Replaces the platform's uuid source with Node's own generator, so ids are still unique. The
// factory loads the module itself because Jest lifts it above the imports.
jest.mock('../../platform/uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Holds just the event fields these tests need. The record is frozen, so opening another event
 * replaces it whole.
 */
const FakeEventContent = types
  .model('FakeEventContent', {
    fundraiser: types.frozen<{ group_uuid: string | null; is_user_owner: boolean } | null>(),
  })
  .actions((self) => ({
    open(fundraiser: { group_uuid: string | null; is_user_owner: boolean } | null) {
      self.fundraiser = fundraiser;
    },
  }));

/**
 * The stores find each other through the root, so these property names must match the paths they
 * read, such as moduleStores.eventContentStore.
 */
const TestRoot = types.model('TestRoot', {
  chatStore: types.optional(ChatStoreModel, {}),
  userStore: types.frozen<{ user: { uuid: string } | null }>({ user: { uuid: 'user-me' } }),
  iterativeStore: types.optional(IterativeStoreModel, {}),
  moduleStores: types.model({ eventContentStore: FakeEventContent }),
  screenStores: types.optional(types.model({ chatScreenStore: types.optional(ChatScreenStoreModel, {}) }), {}),
});

/**
 * Defaults apply to undefined only: passing member null really means no member record, while
 * leaving it out gives MEMBER. The counts say how many messages each channel holds at the start.
 */
function setup({
  member = MEMBER as MemberDto | null,
  group = GROUP as GroupDto | null,
  owner = false,
  counts = { 'channel-live': 70 } as Record<string, number>,
} = {}) {
  const service = fakeChatClient(counts);
  // Shared by the two member calls below: a check finds nobody until a join has run, which is how
  // a participant without a record gets one on the second fetch.
  let hasMember = member !== null;
  const backend = {
    groupService: { getGroup: jest.fn(async () => group) },
    groupMemberService: {
      checkGroupMember: jest.fn(async () => (hasMember ? (member ?? MEMBER) : null)),
      joinMemberToGroup: jest.fn(async () => {
        hasMember = true;
        return member ?? MEMBER;
      }),
      muteGroupUser: jest.fn(async () => true),
    },
    api: {
      merchandising: {
        signPlaceholderImageUrl: jest.fn(async (items: { id: string }[]) => ({
          ok: true,
          data: items.map(({ id }) => ({ id, url: '', placeholder: `https://signed.test/${id}` })),
        })),
      },
    },
    iterativeService: { track: jest.fn(async (_event: unknown) => undefined) },
    // A new Chat is made on each call, but all of them use the one fake client, so its calls can
    // be counted across restarts.
    createChat: () => new Chat(() => service.client),
  };
  // The second argument is the tree's environment, from which the stores take their services.
  const root = TestRoot.create(
    { moduleStores: { eventContentStore: { fundraiser: { group_uuid: 'group-live', is_user_owner: owner } } } },
    backend,
  );
  return { root, chat: root.chatStore, service, backend };
}

const ids = (store: { messages: { _id: unknown }[] }) => store.messages.map((m) => m._id);

describe('starting the chat', () => {
  test('a member gets the group and the newest 30 messages, newest first; pages run back to the oldest', async () => {
    const { chat } = setup();
    await chat.initChatChannel();
    expect(chat).toMatchObject({ isChatChannelInited: true, isLoadingChat: false, title: 'Lincoln High Band' });
    expect(ids(chat).slice(0, 3)).toEqual([70, 69, 68]);
    expect(chat.messages).toHaveLength(30);
    // The start brought 70 to 41. This page adds 40 to 11, and the next one the last ten.
    expect(await chat.loadMessages()).toBe(true);
    expect(await chat.loadMessages()).toBe(true);
    // All 70 are loaded, yet the store still reports earlier messages; it takes one more load,
    // which adds none, to turn the flag off.
    expect(chat.hasEarlierMessages).toBe(true);
    expect(await chat.loadMessages()).toBe(true);
    expect(chat.hasEarlierMessages).toBe(false);
    expect(ids(chat)).toEqual(Array.from({ length: 70 }, (_, i) => 70 - i));
  });

  // Columns: the case name, the options for setup, whether the chat ends up ready, and how many
  // joins are expected.
  test.each([
    ['an owner without a member record fails and is never joined', { member: null, owner: true }, false, 0],
    ['a participant without one is joined, and the record fetched again', { member: null }, true, 1],
    [
      'a member not yet in this event’s group is joined to it',
      { group: { ...GROUP, members_groups: undefined } },
      true,
      1,
    ],
  ])('%s', async (_case, options, ready, joins) => {
    const { chat, backend } = setup(options);
    await chat.initChatChannel();
    expect(chat.isChatChannelInited).toBe(ready);
    expect(backend.groupMemberService.joinMemberToGroup).toHaveBeenCalledTimes(joins);
  });

  test('a second start while one runs or is ready does nothing', async () => {
    const { chat, service } = setup();
    // Not awaited, so the next call meets a start that is still running; the call after both meets
    // a ready chat.
    const first = chat.initChatChannel();
    await chat.initChatChannel();
    await first;
    await chat.initChatChannel();
    expect(service.client.connect).toHaveBeenCalledTimes(1);
  });

  test('a reset during a start abandons it: no data of that event stays, its connection is closed', async () => {
    const { chat, service, backend } = setup();
    let releaseGroup: (group: GroupDto) => void = () => undefined;
    // Holds the group request open, so that the reset can fall in the middle of the start.
    backend.groupService.getGroup.mockImplementationOnce(() => new Promise((resolve) => (releaseGroup = resolve)));
    const start = chat.initChatChannel();
    // Lets the start get as far as the held request before the reset.
    await new Promise((resolve) => setTimeout(resolve, 0));
    chat.reset();
    // The answer arrives after the reset; the abandoned start must not write this group into the
    // store.
    releaseGroup(GROUP);
    await start;
    expect(chat).toMatchObject({ group: null, chat: null, isLoadingChat: false, isChatChannelInited: false });
    expect(chat.messages).toHaveLength(0);
    expect(service.client.disconnect).toHaveBeenCalled();
  });

  test('a thrown step is reported and leaves the chat not ready', async () => {
    // Spreading and then setting sendbird to undefined gives a member that exists but lacks the
    // chat data, so the start fails partway.
    const { chat } = setup({ member: { ...MEMBER, sendbird: undefined } });
    // The await has no catch, so the test also requires that the start resolves instead of
    // rejecting.
    await chat.initChatChannel();
    expect(chat).toMatchObject({ isChatChannelInited: false, isLoadingChat: false });
  });
});

describe('live messages', () => {
  test('are added once at the front; another channel is ignored and not marked read', async () => {
    const { chat, service } = setup({ counts: { 'channel-live': 5, 'channel-other': 1 } });
    await chat.initChatChannel();
    const other = service.channel('channel-other');
    // Four deliveries: one for another channel, a new message 6, the same 6 again, and 5, which
    // the first page already held. Only one of them may lengthen the list.
    service.deliver('channel-other', serviceMessage(100));
    service.deliver('channel-live', serviceMessage(6));
    service.deliver('channel-live', serviceMessage(6));
    service.deliver('channel-live', serviceMessage(5));
    // The handler's work is not awaited by deliver, so the pending steps are given two turns of
    // the timer queue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(chat)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(other.markAsRead).not.toHaveBeenCalled();
  });

  test('the listed messages keep their objects when a page or a live message comes', async () => {
    const { chat, service } = setup({ counts: { 'channel-live': 70 } });
    await chat.initChatChannel();
    // Kept to compare object identity after the list has grown at both ends.
    const shown = chat.giftedMessages;
    await chat.loadMessages();
    service.deliver('channel-live', serviceMessage(71));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const now = chat.giftedMessages;
    // 30 from the start, 30 from the page and one live message make 61, with ids from 71 down to
    // 11.
    expect(now.map((message) => message._id)).toEqual(Array.from({ length: 61 }, (_, i) => 71 - i));
    // The list draws again only the rows whose objects are new.
    expect(now.slice(1, 31)).toEqual(shown);
    // Equal contents are not enough: toEqual would accept copies, but a copy would make the list
    // draw the row again. Index 0 is the live message, so the earlier rows begin at 1.
    now.slice(1, 31).forEach((message, index) => expect(message).toBe(shown[index]));
    expect(now[1].createdAt).toBeInstanceOf(Date);
  });

  test('a message that arrived live is not shown twice when its page comes', async () => {
    const { chat, service } = setup({ counts: { 'channel-live': 70 } });
    await chat.initChatChannel();
    // Message 35 is outside the first page, 70 to 41, but inside the next, 40 to 11, so it reaches
    // the store by both ways.
    service.deliver('channel-live', serviceMessage(35));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await chat.loadMessages();
    expect(ids(chat).filter((id) => id === 35)).toHaveLength(1);
  });

  test('reset closes the connection and removes its handler', async () => {
    const { chat, service } = setup();
    await chat.initChatChannel();
    // Read before the reset, so the check does not depend on what the store holds afterwards.
    const handler = chat.subscriptionToChatId;
    chat.reset();
    // The reset returns before its closing steps are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.client.removeMessageHandler).toHaveBeenCalledWith(handler);
    expect(service.client.disconnect).toHaveBeenCalled();
    expect(service.handlers.size).toBe(0);
  });
});

describe('sending, muting and pictures', () => {
  test('without a connection nothing is sent; of two sends one fails: false, the other shown; blanks are never sent', async () => {
    const { chat, service } = setup();
    // Before the start there is no connection, so the answer is false rather than a thrown error.
    expect(await chat.sendMessages([{ text: 'hi' }])).toBe(false);
    await chat.initChatChannel();
    const channel = service.channel('channel-live');
    // Refuses the first send only; the second goes through to the fake channel.
    (channel.sendUserMessage as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    expect(await chat.sendMessages([{ text: 'one' }, { text: 'two' }, { text: '   ' }])).toBe(false);
    // Two calls for three messages: the one made of spaces was dropped, and the failure of the
    // first did not stop the second.
    expect(channel.sendUserMessage).toHaveBeenCalledTimes(2);
    expect(chat.messages[0].text).toBe('two');
  });

  test('muting without a group is a failure and sends nothing; a refused mute puts the shown state back', async () => {
    const { chat, backend } = setup();
    // The chat has not been started, so there is no group to mute yet.
    expect(await chat.setMuteStatus(true)).toBe(false);
    expect(backend.groupMemberService.muteGroupUser).not.toHaveBeenCalled();
    await chat.initChatChannel();
    backend.groupMemberService.muteGroupUser.mockResolvedValueOnce(false);
    // Left pending on purpose, so the next line sees the state while the request is under way:
    // muted at once, then put back when the refusal comes.
    const muting = chat.setMuteStatus(true);
    expect(chat.isMuted).toBe(true);
    expect(await muting).toBe(false);
    expect(chat.isMuted).toBe(false);
    expect(await chat.setMuteStatus(true)).toBe(true);
    expect(backend.groupMemberService.muteGroupUser).toHaveBeenLastCalledWith(true, 'user-me', 'group-live');
  });

  test('each message of a sender is signed on its own; an entry already held is used without a call', async () => {
    const { chat, backend } = setup({ counts: { 'channel-live': 2 } });
    await chat.initChatChannel();
    // Both messages have the same sender and picture, yet each gets an entry under its own message
    // id. The version is the number in the "v12" part of the path.
    expect(backend.api.merchandising.signPlaceholderImageUrl).toHaveBeenCalledWith([
      { id: '2', url: 'v12/store-builder/olivia.webp', version: '12', adjust: false },
      { id: '1', url: 'v12/store-builder/olivia.webp', version: '12', adjust: false },
    ]);
    expect(chat.messages[0].user?.avatar).toBe('https://signed.test/2');
    const calls = backend.api.merchandising.signPlaceholderImageUrl.mock.calls.length;
    // A fresh object for message 2, without the signed address. It must be filled from the entry
    // held since the start, so the call count stays as it was.
    const again = [chat.chat!.transformIncomingMessage(serviceMessage(2))];
    await chat.loadMessageAvatars(again);
    expect(backend.api.merchandising.signPlaceholderImageUrl).toHaveBeenCalledTimes(calls);
    expect(again[0].user.avatar).toBe('https://signed.test/2');
    expect(AVATAR).toContain('/v12/');
  });
});

describe('chat screen store', () => {
  test('a tap that starts the chat records the view with an empty name; a ready chat of the same group is kept', async () => {
    const { root, service, backend } = setup();
    const screen = root.screenStores.chatScreenStore;
    // Not awaited, so the view is recorded while the group is still loading and the title is
    // empty.
    const started = screen.init();
    screen.trackChatViewEvent();
    await started;
    expect(backend.iterativeService.track.mock.calls[0][0]).toMatchObject({
      event_type: 'APP_GROUP_VIEW',
      event_properties: { fundraiser_name: '' },
    });
    // The chat is ready and its group matches the event's, so this returns without a reset or a
    // second connection.
    await screen.init();
    expect(service.client.connect).toHaveBeenCalledTimes(1);
  });

  test('when the open event’s group changed, the ready chat starts again on the new group', async () => {
    const { root, backend } = setup();
    await root.screenStores.chatScreenStore.init();
    // Changes only the event; the store still holds the chat of the old group until init compares
    // the two uuids.
    root.moduleStores.eventContentStore.open({ group_uuid: 'group-new', is_user_owner: false });
    // The default answer is GROUP whatever is asked for, so the record of the new group is
    // supplied for the next request.
    backend.groupService.getGroup.mockResolvedValueOnce({ ...GROUP, uuid: 'group-new' });
    await root.screenStores.chatScreenStore.init();
    expect(root.chatStore.group?.uuid).toBe('group-new');
    // Shows that the restart asked for the event's current group, not the one it had before.
    expect(backend.groupService.getGroup).toHaveBeenLastCalledWith('group-new', 'user-me');
  });
});
