/*
 * Renders the notifications screen inside a real root store, with a faked notifications service
 * and a stubbed navigateTo. Each test loads through the store where it needs rows, then presses,
 * swipes or fires accessibility actions and checks the rows, the service calls and the routing.
 * Deletes stay unanswered until a test releases them, which lets the tests look at the screen in
 * the middle of a deletion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { RootStoreModel, StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

import { NotificationsScreen } from './notifications-screen';

/**
 * Read once, so the ages of the rows are fixed relative to each other: 30, 61 and 120 seconds put
 * First, Second and Third in that order.
 */
const NOW = Date.now();
const wire = (uuid: string, message: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  type: 'sale',
  title: null,
  message,
  is_read: false,
  created_at: new Date(NOW - 30_000).toISOString(),
  ...fields,
});

/**
 * Each entry of deleteAnswers answers one delete in turn; null stands for a failure, and once the
 * list is used up each delete succeeds.
 */
function setup(deleteAnswers: (null | object)[] = []) {
  // Holds one resolver for each delete sent and not yet answered, oldest first.
  const pending: ((answer: unknown) => void)[] = [];
  const notificationsService = {
    getNotifications: jest.fn(async () => ({
      items: [
        wire('n1', 'First', { title: 'Sale!', navigation: 'store', navigation_data: { fundraiser_uuid: 'f-1' } }),
        wire('n2', 'Second', { created_at: new Date(NOW - 61_000).toISOString() }),
        wire('n3', 'Third', { created_at: new Date(NOW - 120_000).toISOString() }),
      ],
      timestamp: 't1',
      has_more: false,
    })),
    markNotificationAsRead: jest.fn(async () => ({ ok: true })),
    deleteNotification: jest.fn(
      () =>
        new Promise((resolve) =>
          pending.push(() => resolve(deleteAnswers.length > 0 ? deleteAnswers.shift() : { ok: true })),
        ),
    ),
  };
  // The signed-in user given here is the 'u-1' that the service later receives with a delete.
  const rootStore = RootStoreModel.create(
    { userStore: { user: { uuid: 'u-1' } } } as never,
    fakeEnvironment({ notificationsService }),
  );
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  // Stubbed so that a tap records where it would go without moving through the real navigator.
  const navigateTo = jest.spyOn(rootStore.notificationNavigationStore, 'navigateTo').mockResolvedValue(undefined);
  render(
    <StoreProvider rootStore={rootStore}>
      <NotificationsScreen />
    </StoreProvider>,
  );
  // Answers the oldest waiting delete inside act(), so the store change and the redraw are done
  // before the test goes on. With nothing waiting it does nothing.
  const finishDelete = async () => act(async () => pending.shift()?.(undefined));
  return { rootStore, notificationsService, navigateTo, finishDelete, toast };
}

const dismiss = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('NotificationsScreen', () => {
  test('rows read title and message with their time; a tap routes and marks read', async () => {
    const { rootStore, navigateTo } = setup();
    await act(() => rootStore.notificationsStore.loadNotifications());
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('Sale! First')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    // The async act() lets the mark-as-read answer arrive, since is_read changes only after the
    // service has replied.
    await act(async () => fireEvent.press(screen.getByText('Sale! First')));
    expect(navigateTo).toHaveBeenCalledWith('store', { fundraiser_uuid: 'f-1' });
    expect(rootStore.notificationsStore.notifications.find((n) => n.uuid === 'n1')?.is_read).toBe(true);
  });

  test('a dismissal asked for during another is dropped and its row stays; a failed one comes back with the error toast', async () => {
    // The single null fails the first delete; the later one for Second finds the list empty and
    // succeeds.
    const { rootStore, notificationsService, finishDelete, toast } = setup([null]);
    await act(() => rootStore.notificationsStore.loadNotifications());
    dismiss(/^Dismiss Sale!/);
    // Pressed while the first delete is still waiting, so the screen's guard drops it before it
    // reaches the service.
    dismiss(/^Dismiss Second/);
    await finishDelete();
    // The first delete failed: its row is back and the error shows; the second was never sent.
    expect(notificationsService.deleteNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sale! First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ text: DEFAULT_ERROR_TEXT }, 2000, 'error');
    // Once that one has ended, a new dismissal runs.
    dismiss(/^Dismiss Second/);
    await finishDelete();
    expect(notificationsService.deleteNotification).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  describe('swiping a row to the left', () => {
    // Loaded on the real clock; the zero-delay timers of the swipe then run on a fake one.
    async function loaded() {
      // The order matters: the load is awaited on real time first, and the fake clock is installed
      // afterwards.
      const setUp = setup();
      await act(() => setUp.rootStore.notificationsStore.loadNotifications());
      jest.useFakeTimers();
      // The list component itself is returned so that a test can call its gesture props directly
      // instead of imitating touches.
      return { ...setUp, list: screen.UNSAFE_getByType(SwipeListView) };
    }
    // Puts the real clock back even when a test fails, so later tests do not inherit the fake one.
    afterEach(() => jest.useRealTimers());

    // The list reports where a released row stands; 200 to the left is where a dismissal starts.
    test.each([
      [-100, false],
      [-199, false],
      [-200, true],
      [-250, true],
    ])('released at %d dismisses: %s', async (translateX, dismissed) => {
      const { notificationsService, list } = await loaded();
      act(() => list.props.swipeGestureEnded('n2', { translateX }));
      // Runs the timers the release has left waiting; the deletion is expected only after them.
      await act(async () => jest.runOnlyPendingTimers());
      expect(notificationsService.deleteNotification).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      // The delete has not been answered here, so a missing row shows that it leaves the list
      // before the service replies.
      expect(screen.queryByText('Second') === null).toBe(dismissed);
    });

    test('the release of a swipe is no tap on its row; a tap afterwards is', async () => {
      const { navigateTo, list } = await loaded();
      // The release at -120 falls short of 200, so the row stays. A press before the pending
      // timers run is ignored, and the same press after them routes.
      act(() => list.props.swipeGestureBegan('n1'));
      act(() => list.props.swipeGestureEnded('n1', { translateX: -120 }));
      fireEvent.press(screen.getByText('Sale! First'));
      expect(navigateTo).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      // The tap also marks the row read; that answer lands inside act().
      await act(async () => fireEvent.press(screen.getByText('Sale! First')));
      expect(navigateTo).toHaveBeenCalledWith('store', { fundraiser_uuid: 'f-1' });
    });
  });

  test('each row offers "Dismiss" as an accessibility action', async () => {
    const { rootStore, notificationsService } = setup();
    await act(() => rootStore.notificationsStore.loadNotifications());
    const row = screen.getByRole('button', { name: /^Second/ });
    expect(row.props.accessibilityActions).toEqual([{ name: 'dismiss', label: 'Dismiss' }]);
    // The event imitates what a screen reader sends, and must lead to the same deletion as the
    // button or the swipe.
    await act(async () => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } }));
    expect(notificationsService.deleteNotification).toHaveBeenCalledWith('n2', 'u-1');
    expect(screen.queryByText('Second')).toBeNull();
  });

  // No load is made, so the store is empty and idle, the one state in which this text shows.
  test('the empty list says there is nothing to see', () => {
    setup();
    expect(screen.getByText('Nothing to see here')).toBeTruthy();
  });
});
