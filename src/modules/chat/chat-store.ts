import { types } from 'mobx-state-tree';

/** Placeholder for the chat store: its saved fields and the app-state hand-over; there is no chat client yet. */
export const ChatStoreModel = types
  .model('ChatStore', {
    subscriptionToChatId: types.maybeNull(types.string),
    group: types.frozen<unknown>(null),
    member: types.frozen<unknown>(null),
    messages: types.frozen<unknown[]>([]),
    hasEarlierMessages: types.optional(types.boolean, false),
    loadedAvatars: types.frozen<unknown[]>([]),
  })
  .actions(() => ({
    setBackgroundState(_isActive: boolean) {},
  }));
