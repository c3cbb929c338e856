/*
 * Taps the event's tabs through the store of a full root model and checks what is answered,
 * tracked and felt. The analytics service is a mock, so events are read as they leave the app, and
 * the haptics module is replaced. Each test builds its own root, so no recorded tab carries over.
 */
import { RootStoreModel } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { triggerHaptic } from '@/platform/haptics';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn(async () => undefined) }));

function setup() {
  const track = jest.fn(async () => undefined);
  const root = RootStoreModel.create({}, fakeEnvironment({ iterativeService: { track } }));
  const chatInit = jest.spyOn(root.screenStores.chatScreenStore, 'init').mockResolvedValue(undefined as never);
  // Unpacks the first argument of each track call, in call order.
  const tracked = () => track.mock.calls.map(([event]: unknown[]) => event as { event_type: string });
  return { store: root.eventNavigatorStore, chatInit, tracked };
}

// The haptics mock belongs to the module and outlives each root, so its count has to be reset.
beforeEach(() => jest.mocked(triggerHaptic).mockClear());

describe('EventNavigatorStore', () => {
  test('the first tap on a tab tracks it and taps back; a second tap on it does nothing', () => {
    const { store, tracked } = setup();
    expect(store.eventTap()).toBe(true);
    // The tab is already recorded, so neither a second event nor a second haptic follows, as the
    // counts below show.
    expect(store.eventTap()).toBe(false);
    expect(tracked().map((event) => event.event_type)).toEqual(['APP_EVENT_TAB_VIEW']);
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy');
    expect(store.currentScreen).toBe('fundraiser');
  });

  test('a user without a store who taps "My Store" sends is_store_created false', () => {
    const { store, tracked } = setup();
    store.myStoreTap();
    expect(tracked()).toEqual([
      expect.objectContaining({ event_type: 'APP_MYSTORE_TAB_VIEW', event_properties: { is_store_created: false } }),
    ]);
  });

  test('the chat tap starts the chat without waiting and tracks the chat title as it was', () => {
    const { store, chatInit, tracked } = setup();
    expect(store.teamChatTap()).toBe(true);
    expect(chatInit).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      expect.objectContaining({ event_type: 'APP_GROUP_VIEW', event_properties: { fundraiser_name: '' } }),
    ]);
  });

  test('once the tabs have closed, the first tap of the next opening is tracked again', () => {
    const { store, tracked } = setup();
    store.myStoreTap();
    // The same call the navigator makes when it unmounts; without it the second tap on the same
    // tab would answer false and track nothing.
    store.setCurrentScreen(null);
    expect(store.myStoreTap()).toBe(true);
    expect(tracked()).toHaveLength(2);
  });
});
