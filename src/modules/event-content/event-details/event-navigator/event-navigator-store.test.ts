/*
 * Checks the chat tab's tap against a small root that offers just the `screenStores` the action
 * looks up through `getRoot`. The mocked current route decides which branch the tap takes, and the
 * navigator's spy keeps real navigation out.
 */
import { types } from 'mobx-state-tree';

import { RootNavigator } from '../../../../navigation/root-navigator';
import { EventNavigatorStoreModel } from './event-navigator-store';

jest.mock('../../../../platform/haptics', () => ({ triggerHaptic: jest.fn(async () => undefined) }));

function setup(currentRoute: string) {
  const chatScreenStore = { init: jest.fn(async () => undefined), trackChatViewEvent: jest.fn() };
  const Root = types
    .model({ eventNavigatorStore: types.optional(EventNavigatorStoreModel, {}) })
    .volatile(() => ({ screenStores: { chatScreenStore } }));
  const root = Root.create({});
  jest.spyOn(RootNavigator, 'findCurrentRoute').mockReturnValue({ name: currentRoute } as never);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  return { store: root.eventNavigatorStore, chatScreenStore, navigate };
}

afterEach(() => jest.restoreAllMocks());

test('a tap that opens the chat tab starts the chat and records the view; a tap on the open chat does nothing', () => {
  const from = setup('fundraiser');
  expect(from.store.teamChatTap()).toBe(true);
  expect(from.navigate).toHaveBeenCalledWith({ screen: 'event', params: { screen: 'chat' } });
  expect(from.chatScreenStore.init).toHaveBeenCalled();
  expect(from.chatScreenStore.trackChatViewEvent).toHaveBeenCalled();

  // `spyOn` hands back the spy already in place, so `navigate` still holds the first tap's call;
  // the chat store's mocks are new, so their counts start at zero.
  const again = setup('chat');
  expect(again.store.teamChatTap()).toBe(false);
  expect(again.chatScreenStore.init).not.toHaveBeenCalled();
});
