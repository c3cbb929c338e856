/*
 * Keeps the state of one event's team chat and drives its start-up: find the member, connect, load
 * the group, load the first page of messages. The flows take their services from the tree's
 * environment and talk to the service through a Chat object, while plain synchronous actions write
 * the results to the store. The held Chat is also the token of validity: after a wait, flows
 * compare it with the one they started with and drop late results when it differs. Avatars are
 * signed before messages become records, because the records are built from the already changed
 * messages.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { ChatServiceChannel, ChatServiceMessage } from '@/platform/chat';
import { ErrorTracking } from '@/services/api';
import type { MemberDto, PlaceholderImageItem } from '@/services/api/clients/types';
import { forget } from '@/utils/forget';

import type { Chat, ChatMessage } from './chat';
import {
  constructGroup,
  constructMember,
  GroupModel,
  type GroupRecord,
  type Member,
  messageRecord,
  type MessageRecord,
} from './models/chat-models';

/** A signed picture address for one message's sender. */
export interface SignedAvatar {
  /**
   * The id of the message as text, not the id of its sender, so two messages by one sender have an
   * entry each.
   */
  id: string;
  placeholder: string;
}

type ChatEnvironment = Pick<Environment, 'groupService' | 'groupMemberService' | 'api' | 'createChat'>;

/** The picture name and version in an avatar address, or null when it does not have them. */
export function avatarSigningRequest(messageId: unknown, avatar: string): PlaceholderImageItem | null {
  // For "x/v12/store-builder/pic.png" the name is "pic", the head is "x/v12" and the version is
  // "12", which gives the url "v12/store-builder/pic.webp".
  const name = (avatar.split('/').pop() ?? '').split('.')[0];
  const head = avatar.split('/store-builder')[0];
  // The last "/v" counts, so an earlier path part that starts with v is passed over. A head
  // without "/v", such as the "12" of "12/store-builder/pic.png", is taken whole as the version.
  const version = head.includes('/v') ? head.slice(head.lastIndexOf('/v') + 2) : head;
  if (!name || !version) return null;
  return { id: String(messageId), url: `v${version}/store-builder/${name}.webp`, version, adjust: false };
}

/** A held record as the message list takes it. */
type ListedMessage = Omit<MessageRecord, 'createdAt'> & { createdAt: Date };

// Made once per held record: a new page or live message then costs the list its own messages
// only, and every other message keeps the object the list already drew.
const listed = new WeakMap<MessageRecord, ListedMessage>();
/**
 * The cache goes by object identity, so a record must be replaced and not changed in place, or the
 * list would keep showing the old copy. The weak keys let entries go once the store no longer
 * holds their records.
 */
function listedMessage(record: MessageRecord): ListedMessage {
  let message = listed.get(record);
  if (!message) {
    message = { ...record, createdAt: new Date(record.createdAt) };
    listed.set(record, message);
  }
  return message;
}

/**
 * The team chat of the event open in the event content store: the member record, the group,
 * the loaded messages (newest first) and the live connection, started lazily.
 */
export const ChatStoreModel = types
  .model('ChatStore', {
    subscriptionToChatId: types.maybeNull(types.string),
    group: types.maybeNull(GroupModel),
    // Plain checked records: a chat of thousands takes a message without re-indexing a node each.
    messages: types.frozen<MessageRecord[]>([]),
    hasEarlierMessages: types.optional(types.boolean, true),
    loadedAvatars: types.frozen<SignedAvatar[]>([]),
  })
  .volatile(() => ({
    /** Carries the chat access token, so it is kept in memory only. */
    member: null as Member | null,
    chat: null as Chat | null,
    isLoadingChat: false,
    isChatChannelInited: false,
    /** Moves on with every reset, so a running start-up sees that its event is gone. */
    generation: 0,
  }))
  .views((self) => ({
    // Maps the whole array again whenever it is replaced, but unchanged records give back the same
    // objects, so a list that compares by identity redraws little.
    get giftedMessages() {
      return self.messages.map(listedMessage);
    },
    get title() {
      return self.group?.name ?? '';
    },
    get isMuted() {
      return self.group?.is_muted ?? false;
    },
  }))
  .actions((self) => ({
    setMember(record: MemberDto) {
      self.member = constructMember(record);
    },
    setGroup(record: GroupRecord) {
      self.group = constructGroup(record);
    },
    setLoading(flag: boolean) {
      self.isLoadingChat = flag;
    },
    setMuteStatusOfGroup(flag: boolean) {
      if (self.group) self.group.is_muted = flag;
    },
    setChat(chat: Chat | null) {
      self.chat = chat;
    },
    // Appends the page behind the held messages, which keeps the list newest first only if each
    // page is older than what is held. With 9 and 8 held, a page of 8 and 7 gives 9, 8, 7.
    setMessages(messages: ChatMessage[]) {
      // Pages and live messages meet in one list; an id already held is not shown twice.
      const held = new Set(self.messages.map((message) => message._id));
      const older: MessageRecord[] = [];
      for (const message of messages) {
        if (held.has(message._id)) continue;
        held.add(message._id);
        older.push(messageRecord(message));
      }
      // A page with nothing new leaves the array untouched, so views that depend on it are not
      // computed again.
      if (older.length > 0) self.messages = [...self.messages, ...older];
    },
    setHasEarlierMessages(flag: boolean) {
      self.hasEarlierMessages = flag;
    },
    setSubscriptionToChatId(id: string | null) {
      self.subscriptionToChatId = id;
    },
    setChatChannelInited(flag: boolean) {
      self.isChatChannelInited = flag;
    },
    setLoadedAvatars(entries: SignedAvatar[]) {
      self.loadedAvatars = [...self.loadedAvatars, ...entries];
    },
    // Live and sent messages both end here and go to the front. An id already held is ignored, so
    // a message that comes by both ways shows once.
    addMessage(message: ChatMessage) {
      if (self.messages.some((held) => held._id === message._id)) return;
      self.messages = [messageRecord(message), ...self.messages];
    },
    /** Drops the connection, closing it and removing its handler first. */
    dropChat() {
      // Both values are read before they are cleared, because the callback below runs later and
      // still needs this chat.
      const { chat, subscriptionToChatId } = self;
      if (!chat) return;
      // Removing a handler needs an open connection, so the disconnect waits for the removal to
      // settle, whether it succeeded or not. Nothing here is awaited: the store lets go of the
      // chat at once, and that is what running flows notice.
      if (subscriptionToChatId) void chat.removeHandler(subscriptionToChatId).finally(() => chat.disconnect());
      else void chat.disconnect();
      self.subscriptionToChatId = null;
      self.chat = null;
    },
  }))
  .actions((self) => ({
    /** Empties the chat and drops its connection. */
    clearChat() {
      // Leaves isLoadingChat and generation alone, since initChatChannel calls this in the middle
      // of its own run. With no chat held, dropChat returns early and a stored subscription id
      // survives for connectChat to remove.
      self.dropChat();
      self.group = null;
      self.member = null;
      self.messages = [];
      self.hasEarlierMessages = true;
      self.isChatChannelInited = false;
      self.loadedAvatars = [];
    },
  }))
  .views((self) => ({
    getFundraiserGroupUuid(): string | undefined {
      return getRootStore(self).moduleStores.eventContentStore.fundraiser?.group_uuid ?? undefined;
    },
    get userUuid(): string | undefined {
      return getRootStore(self).userStore.user?.uuid;
    },
    get isUserOwner(): boolean {
      return Boolean(getRootStore(self).moduleStores.eventContentStore.fundraiser?.is_user_owner);
    },
  }))
  .actions((self) => {
    const env = () => getEnv<ChatEnvironment>(self);

    // Changes the given messages in place: each avatar becomes its signed address, or '' when none
    // is known. Callers must therefore await it before handing the messages to setMessages or
    // addMessage.
    const loadMessageAvatars = flow(function* loadMessageAvatars(messages: ChatMessage[]) {
      const requests = new Map<string, PlaceholderImageItem>();
      for (const message of messages) {
        if (!message.user?.avatar) continue;
        const request = avatarSigningRequest(message._id, String(message.user.avatar));
        if (request) requests.set(request.id, request);
      }
      // Addresses signed earlier are used again, so only ids without one go to the service, and no
      // call is made when none is missing.
      const known = new Map(self.loadedAvatars.map((entry) => [entry.id, entry.placeholder]));
      const missing = [...requests.values()].filter((request) => !known.has(request.id));
      if (missing.length > 0) {
        try {
          const result = yield env().api.merchandising.signPlaceholderImageUrl(missing);
          if (result.ok && Array.isArray(result.data)) {
            const entries = (result.data as SignedAvatar[]).map(({ id, placeholder }) => ({ id, placeholder }));
            self.setLoadedAvatars(entries);
            for (const entry of entries) known.set(entry.id, entry.placeholder);
          }
        } catch {
          // Without signed pictures the messages still show, with initials.
        }
      }
      for (const message of messages) {
        // This also runs after a failed or refused signing, so an unsigned address does not reach
        // the list.
        if (message.user?.avatar) message.user.avatar = known.get(String(message._id)) ?? '';
      }
    });

    // False stands for no signed-in user as well as for no member record. On success the member
    // replaces the held one, with the access token connectChat uses.
    const getMemberByUser = flow(function* getMemberByUser() {
      const userUuid = self.userUuid;
      if (!userUuid) return false;
      const record: MemberDto | null = yield env().groupMemberService.checkGroupMember(userUuid);
      if (!record) return false;
      self.setMember(record);
      return true;
    });

    const joinToGroup = flow(function* joinToGroup() {
      const userUuid = self.userUuid;
      const groupUuid = self.getFundraiserGroupUuid();
      if (!userUuid || !groupUuid) return false;
      const joined: unknown = yield env().groupMemberService.joinMemberToGroup(userUuid, groupUuid);
      return Boolean(joined);
    });

    // Marking as read is not waited for and its failure is swallowed, so it can't hold up or fail
    // the opening of the chat.
    const getSendbirdChannel = flow(function* getSendbirdChannel(url: string | null | undefined) {
      if (!url || !self.chat) return null;
      const result = yield self.chat.getGroupChannel(url);
      if (!result.ok) return null;
      const channel = result.data as ChatServiceChannel;
      void channel.markAsRead().catch(() => undefined);
      return channel;
    });

    // Handles live messages of the connection, which may belong to other channels; only those of
    // the loaded group are taken. Until getGroup has set the group every message is ignored, and
    // the page loaded after it fills the list.
    const onMessageReceived = (channel: ChatServiceChannel, serviceMessage: ChatServiceMessage) => {
      const chat = self.chat;
      if (!self.group || !channel || !chat || self.group.sendbird_id !== channel.url) return;
      void channel.markAsRead().catch(() => undefined);
      const message = chat.transformIncomingMessage(serviceMessage);
      // Signing takes time, so the chat is compared again before adding. Without this, a message
      // of a dropped chat could land in the next event's list.
      void signAvatars([message]).then(() => {
        if (self.chat === chat) addMessage(message);
      });
    };
    const addMessage = (message: ChatMessage) => self.addMessage(message);
    // Callbacks and promises run outside an action; they go through the store's own action.
    const signAvatars = (messages: ChatMessage[]): Promise<void> =>
      (self as unknown as { loadMessageAvatars(m: ChatMessage[]): Promise<void> }).loadMessageAvatars(messages);

    // The returned id is kept because dropChat needs it to remove the handler. A false result
    // makes initChatChannel drop the chat.
    const subscribeToChat = flow(function* subscribeToChat() {
      if (!self.chat) return false;
      const result = yield self.chat.subscribeToUpdates(onMessageReceived);
      if (!result.ok) return false;
      self.setSubscriptionToChatId(result.data as string);
      return true;
    });

    const isHeld = (chat: Chat) => self.chat === chat;

    // With a chat already held or no member there is nothing to do, and that counts as success.
    // Start-up reaches this step only after a member was found.
    const connectChat = flow(function* connectChat() {
      if (self.chat || !self.member) return true;
      const chat = env().createChat();
      // Held before the connection is up, so that a reset during the wait can drop it and the
      // check after the wait can tell.
      self.setChat(chat);
      const result = yield chat.connect(self.member.uuid, self.member.sendbird_access_token);
      if (!isHeld(chat)) return false;
      // A refused chat is let go, otherwise the first line would take it for a working one on the
      // next call.
      if (!result.ok) {
        self.setChat(null);
        return false;
      }
      // The handler of an earlier connection, if one was left registered.
      if (self.subscriptionToChatId) void chat.removeHandler(self.subscriptionToChatId);
      return (yield subscribeToChat()) as boolean;
    });

    const fetchGroup = flow(function* fetchGroup(groupUuid: string, userUuid: string) {
      return (yield env().groupService.getGroup(groupUuid, userUuid)) as GroupRecord | null;
    });

    // Fetches the group, joins it if needed, then looks up the channel on the service. Any missing
    // piece gives false and leaves the held group as it was.
    const getGroup = flow(function* getGroup() {
      const groupUuid = self.getFundraiserGroupUuid();
      const userUuid = self.userUuid;
      if (!groupUuid || !userUuid) return false;
      let record: GroupRecord | null = yield fetchGroup(groupUuid, userUuid);
      if (!record) return false;
      // A member of other events' chats is not yet in this one's: join it first.
      if (!record.members_groups && !self.isUserOwner) {
        if (!((yield joinToGroup()) as boolean)) return false;
        // The first record was read before the join and has no membership, so it is fetched again.
        record = yield fetchGroup(groupUuid, userUuid);
        if (!record) return false;
      }
      const channel: ChatServiceChannel | null = yield getSendbirdChannel(record.sendbird_id);
      if (!channel) return false;
      // Set last, because a held group is what lets live messages in and lets loadMessages run.
      self.setGroup({ ...record, sendBirdChannel: channel });
      return true;
    });

    // Loads the next page and may be called repeatedly, as the Chat's query remembers its place.
    // An empty page still counts as success, so a chat without messages can start.
    const loadMessages = flow(function* loadMessages() {
      const { chat, group } = self;
      if (!chat || !group?.sendbird_id) return false;
      const result = yield chat.getRecentMessages(group.sendbird_id);
      if (!result.ok || self.chat !== chat) return false;
      const page = result.data as ChatMessage[];
      if (page.length > 0) {
        yield loadMessageAvatars(page);
        // The signing was another wait, so the chat is checked a second time before its page is
        // stored.
        if (self.chat !== chat) return false;
        self.setMessages(page);
      }
      // Only an empty page ends the paging. With 70 messages the pages hold 30, 30 and 10, and the
      // fourth, empty one sets the flag to false.
      self.setHasEarlierMessages(page.length > 0);
      return true;
    });

    // Sends the texts side by side and gives true only if each one went through. Blank texts are
    // left out, so a list of nothing but blanks sends nothing and gives true.
    const sendMessages = flow(function* sendMessages(messages: { text: string }[]) {
      const { chat, group } = self;
      if (!chat || !group?.sendbird_id) return false;
      const url = group.sendbird_id;
      const sendable = messages.filter((message) => message.text.trim() !== '');
      const sent: boolean[] = yield Promise.all(
        sendable.map(async ({ text }) => {
          const result = await chat.sendMessage(url, text);
          // A refused message becomes false and not a rejection, so the others are still waited
          // for and added.
          if (!result.ok) return false;
          await signAvatars([result.data]);
          // If the chat was dropped meanwhile the message is not listed, but it was sent, so the
          // result stays true.
          if (self.chat === chat) addMessage(result.data);
          return true;
        }),
      );
      return sent.every(Boolean);
    });

    // Looks the member up, joins the group if there is none, and looks again, since the join only
    // tells whether it worked. An owner without a member record is not joined and gets false.
    const prepareMemberDataOnChatTabLoad = flow(function* prepareMemberDataOnChatTabLoad() {
      if ((yield getMemberByUser()) as boolean) return true;
      if (self.isUserOwner) return false;
      if (!self.getFundraiserGroupUuid()) return false;
      if (!((yield joinToGroup()) as boolean)) return false;
      return (yield getMemberByUser()) as boolean;
    });

    // Shows the new status at once and puts the old one back if the service refuses.
    const setMuteStatus = flow(function* setMuteStatus(isMuted: boolean) {
      const userUuid = self.userUuid;
      const group = self.group;
      if (!userUuid || !group) return false;
      const previous = group.is_muted;
      self.setMuteStatusOfGroup(isMuted);
      const ok: boolean = yield env().groupMemberService.muteGroupUser(isMuted, userUuid, group.uuid);
      // Only the group that was changed is put back; another group loaded during the wait keeps
      // its own status. A missing earlier status counts as not muted.
      if (!ok && self.group === group) self.setMuteStatusOfGroup(previous ?? false);
      // The member is reloaded in the background, so its outcome does not change the result.
      forget(getMemberByUser(), 'Failed to reload the chat member', {
        location: 'ChatStore',
        method: 'getMemberByUser',
      });
      return ok;
    });

    return {
      loadMessageAvatars,
      getMemberByUser,
      joinToGroup,
      getSendbirdChannel,
      subscribeToChat,
      connectChat,
      getGroup,
      loadMessages,
      sendMessages,
      prepareMemberDataOnChatTabLoad,
      setMuteStatus,
      // True means the app is in front and false that it went to the background, despite the name.
      setBackgroundState(isActive: boolean) {
        if (self.chat) void self.chat.setBackgroundState(isActive);
      },
    };
  })
  .actions((self) => ({
    /** Back to idle; a start-up under way is abandoned, its connection closed. */
    reset() {
      // A start-up that sees another number stops without writing. It then also leaves the loading
      // flag alone, so the flag is cleared here and a new start-up can begin at once.
      self.generation += 1;
      self.isLoadingChat = false;
      self.clearChat();
    },
    initChatChannel: flow(function* initChatChannel() {
      // A second call during a start-up, or after a finished one, does nothing. After a failed one
      // both flags are false, so calling again retries.
      if (self.isLoadingChat || self.isChatChannelInited) return;
      self.setLoading(true);
      self.clearChat();
      // If this run starts at generation 3 and a reset makes it 4, current() is false from then
      // on, even when another start-up has begun.
      const generation = self.generation;
      const current = () => generation === self.generation;
      try {
        // The order is fixed: the member has the token for connecting, the connection gives the
        // channel for the group, and the group has the channel address for the messages.
        const steps = [self.prepareMemberDataOnChatTabLoad, self.connectChat, self.getGroup, self.loadMessages];
        let ready = true;
        for (const step of steps) {
          ready = (yield step()) as boolean;
          // Checked after each wait and before the result is used, because the state may by now
          // belong to another event.
          if (!current()) return;
          if (!ready) break;
        }
        if (ready) self.setChatChannelInited(true);
        else self.dropChat();
      } catch (error) {
        if (!current()) return;
        ErrorTracking.captureDetailedException(new Error('Chat store init chat channel error'), {
          location: 'ChatStore',
          method: 'initChatChannel',
          message: `Common uncaught error: ${String(error)}`,
        });
      } finally {
        // This runs on the early returns too, so the check keeps an abandoned run from clearing
        // the flag of the one that replaced it.
        if (current()) self.setLoading(false);
      }
    }),
  }));

export type ChatStore = Instance<typeof ChatStoreModel>;
