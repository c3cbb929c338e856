import { flow, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

/** Starts the team chat when its tab is used, and records the chat view. */
export const ChatScreenStoreModel = types.model('ChatScreenStore', {}).actions((self) => {
  const root = () => getRootStore(self);
  return {
    trackChatViewEvent() {
      root().iterativeStore.appGroupView({ fundraiser_name: root().chatStore.title });
    },
    init: flow(function* init() {
      const { chatStore } = root();
      if (chatStore.isLoadingChat) return;
      // A ready chat of another group (the event's group changed on a reload) starts again.
      const sameGroup = chatStore.group?.uuid === chatStore.getFundraiserGroupUuid();
      if (chatStore.isChatChannelInited && chatStore.chat && sameGroup) return;
      chatStore.reset();
      yield chatStore.initChatChannel();
    }),
  };
});
