/*
 * Tests the building of a notification from its wire form, then the store's paging, day sections,
 * marking and deleting. The store runs inside a small root with a faked service that hands out
 * prepared pages in order and a faked tracker that records events. Answers of null play the part
 * of failed calls throughout.
 */
import { types } from 'mobx-state-tree';

import { IterativeStoreModel } from '@/modules/analytics';
import type { NotificationPageDto } from '@/services/api/clients/types';

import { constructNotification, type NotificationWire } from './notification-model';
import { NotificationsStoreModel } from './notifications-store';

/**
 * The age in minutes sets created_at, and with it the place in the list. The fields are spread
 * last, so a test can override any default, even with undefined.
 */
const wire = (uuid: string, minutesAgo: number, fields: Partial<NotificationWire> = {}): NotificationWire => ({
  uuid,
  type: 'sale',
  title: 'New sale!',
  message: 'A supporter bought.',
  is_read: false,
  created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  navigation: null,
  ...fields,
});

describe('constructNotification', () => {
  // Only the boolean true and the exact lower-case text 'true' count as read; other values, a
  // missing one included, leave the notification unread.
  test.each([
    ['"true"', 'true', true],
    ['true', true, true],
    ['"TRUE"', 'TRUE', false],
    ['1', 1, false],
    ['"false"', 'false', false],
    ['missing', undefined, false],
  ])('is_read %s', (_case, isRead, expected) => {
    expect(constructNotification(wire('n', 1, { is_read: isRead }))?.is_read).toBe(expected);
  });

  // Both forms name the same instant. The store depends on the second one too, since its snapshots
  // carry created_at as milliseconds.
  test.each([
    ['an ISO text', '2030-03-05T10:00:00.000Z'],
    ['milliseconds', Date.parse('2030-03-05T10:00:00.000Z')],
  ])('reads created_at given as %s', (_case, createdAt) => {
    expect(constructNotification(wire('n', 0, { created_at: createdAt }))?.created_at.toISOString()).toBe(
      '2030-03-05T10:00:00.000Z',
    );
  });

  // toMatchObject ignores surplus fields, so the absence of extra needs its own check.
  test('a null message is "", missing optional fields are null, and unknown fields are dropped', () => {
    const built = constructNotification({ ...wire('n', 0, { message: null, title: undefined }), extra: 1 } as never);
    expect(built).toMatchObject({ message: '', title: null, image_url: null, navigation: null });
    expect(built).not.toHaveProperty('extra');
  });

  test('a record without uuid or type is skipped', () => {
    expect(constructNotification({ ...wire('n', 0), uuid: undefined } as never)).toBeNull();
  });
});

/**
 * Holds just what the notifications store reaches through its root: the user's uuid and the real
 * tracking store, whose service is faked in setup.
 */
const Root = types.model('Root', {
  notificationsStore: types.optional(NotificationsStoreModel, {}),
  userStore: types.frozen({ user: { uuid: 'user-1' } }),
  iterativeStore: types.optional(IterativeStoreModel, {}),
});

/**
 * Pages are handed out one for each request; when they run out the service answers null, which the
 * store takes as a failed load.
 */
function setup(pages: (NotificationPageDto | null)[] = []) {
  const service = {
    getNotifications: jest.fn(async (_user: string, _from: string | null) => pages.shift() ?? null),
    markNotificationAsRead: jest.fn(async (): Promise<unknown> => ({ ok: 1 })),
    deleteNotification: jest.fn(async (): Promise<unknown> => ({ ok: 1 })),
  };
  const track = jest.fn(async (_event: { event_type: string; event_properties: unknown }) => undefined);
  const root = Root.create({}, { notificationsService: service, iterativeService: { track } });
  return { store: root.notificationsStore, service, track };
}

const page = (items: NotificationWire[], timestamp: string, has_more = false) =>
  ({ items, timestamp, has_more }) as unknown as NotificationPageDto;

describe('loading', () => {
  test('pages follow each other from the last point, newest first; a later load continues from there', async () => {
    const { store, service } = setup([
      page([wire('a', 30), wire('b', 10)], 't1', true),
      page([wire('c', 20)], 't2'),
      page([wire('d', 1)], 't3'),
    ]);
    // One call fetches two pages: the first announces more and moves the point from null to 't1',
    // the second announces none and ends the loop.
    expect(await store.loadNotifications()).toBe(true);
    expect(service.getNotifications.mock.calls.map((call) => call[1])).toEqual([null, 't1']);
    // Ages of 10, 20 and 30 minutes give b, c, a, although c came in a later page than a.
    expect(store.notifications.map((n) => n.uuid)).toEqual(['b', 'c', 'a']);
    await store.loadNotifications();
    expect(service.getNotifications).toHaveBeenLastCalledWith('user-1', 't2');
    expect(store.notifications[0].uuid).toBe('d');
  });

  test('a notification that comes again replaces the one held, never twice', async () => {
    // Both pages carry the uuid 'a'; the second copy is read, and its value must win.
    const { store } = setup([page([wire('a', 5)], 't1'), page([wire('a', 5, { is_read: true })], 't2')]);
    await store.loadNotifications();
    await store.loadNotifications();
    expect(store.notifications.map((n) => [n.uuid, n.is_read])).toEqual([['a', true]]);
  });

  test('paging stops when the point does not move, even when more are announced', async () => {
    // The first page moves the point from null to 't1', so a second request follows. That one
    // answers 't1' again and ends the loop, leaving the third page unused.
    const { store, service } = setup([page([wire('a', 5)], 't1', true), page([], 't1', true), page([], 't1', true)]);
    expect(await store.loadNotifications()).toBe(true);
    expect(service.getNotifications).toHaveBeenCalledTimes(2);
  });

  test('a failed page keeps what came before and the point reached; a load during a load asks nothing', async () => {
    const { store, service } = setup([page([wire('a', 5)], 't1', true), null]);
    // Left unawaited on purpose: the loading flag is set before the first wait, so the next call
    // finds it and returns true without a request.
    const first = store.loadNotifications();
    expect(await store.loadNotifications()).toBe(true);
    // The first load got one page and then null, so it reports failure while that page and its
    // point 't1' stay.
    expect(await first).toBe(false);
    expect(store.notifications).toHaveLength(1);
    expect(store.lastUpdateTimestamp).toBe('t1');
    expect(service.getNotifications).toHaveBeenCalledTimes(2);
    expect(store.isLoading).toBe(false);
  });
});

describe('sections, reading and deleting', () => {
  test('day sections in list order on a fixed clock: TODAY, YESTERDAY, then the date in capitals', () => {
    // Local times, so the days are the device's own wherever the tests run.
    jest.useFakeTimers({ now: new Date(2030, 2, 7, 9, 30) });
    // The finally below restores the real clock even if an expectation fails.
    try {
      // Months count from 0 here, so 2 is March and 1 is February.
      const at = (uuid: string, ...time: [number, number, number, number]) =>
        wire(uuid, 0, { created_at: new Date(2030, ...time).toISOString() });
      const { store } = setup([]);
      // Rows are added directly, without a load. The pairs at 23:59 and 0:00 or 0:01 test the
      // edges of a day: 23:59 on the 6th is YESTERDAY, 23:59 on the 5th already takes a date.
      store.appendNotifications([
        at('today', 2, 7, 0, 0),
        at('yesterday-late', 2, 6, 23, 59),
        at('yesterday-early', 2, 6, 0, 0),
        at('older', 2, 5, 23, 59),
        at('older-2', 2, 5, 0, 1),
        at('last-month', 1, 28, 12, 0),
      ]);
      expect(store.notificationsWithinSections.map((s) => [s.title, s.data.map((n) => n.uuid)])).toEqual([
        ['TODAY', ['today']],
        ['YESTERDAY', ['yesterday-late', 'yesterday-early']],
        ['MARCH 05, 2030', ['older', 'older-2']],
        ['FEBRUARY 28, 2030', ['last-month']],
      ]);
      expect(store.hasUnreadNotifications).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('marking read sends once, tracks it, and the bell goes out; a notification no longer held sends nothing', async () => {
    // Without a title the record holds null, and the tracking event is expected to carry ''
    // instead.
    const { store, service, track } = setup([page([wire('a', 5, { title: undefined })], 't1')]);
    await store.loadNotifications();
    // A plain snapshot, as the screen hands it back, so the store must find its own live row by
    // uuid.
    const copy = store.notificationsWithinSections[0].data[0];
    expect(await store.markNotificationAsRead(copy)).toBe(true);
    expect(store.hasUnreadNotifications).toBe(false);
    expect(track.mock.calls[0][0]).toMatchObject({
      event_type: 'APP_NOTIFICATION_READ',
      event_properties: {
        chat_uuid: 'a',
        notification_type: 'sale',
        notification_title: '',
        message: 'A supporter bought.',
      },
    });
    // Counts as success because nothing is left to do; the call count below stays at 1.
    expect(await store.markNotificationAsRead({ uuid: 'gone', is_read: false })).toBe(true);
    expect(service.markNotificationAsRead).toHaveBeenCalledTimes(1);
  });

  test('a failed mark leaves it unread and tracks nothing', async () => {
    const { store, service, track } = setup([page([wire('a', 5)], 't1')]);
    await store.loadNotifications();
    // Replaces the answer for the next call only; the default answer of success returns after it.
    service.markNotificationAsRead.mockResolvedValueOnce(null);
    expect(await store.markNotificationAsRead(store.notificationsWithinSections[0].data[0])).toBe(false);
    expect(store.hasUnreadNotifications).toBe(true);
    expect(track).not.toHaveBeenCalled();
  });

  test('a delete removes the row at once and tracks it; a failed one puts the row back where it was', async () => {
    const { store, service, track } = setup([page([wire('a', 5), wire('b', 10), wire('c', 15)], 't1')]);
    await store.loadNotifications();
    const [, b] = store.notificationsWithinSections[0].data;
    let answer: (payload: unknown) => void = () => undefined;
    // Keeps the resolver in answer, so the list can be checked while the delete is still under
    // way.
    service.deleteNotification.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const deleting = store.deleteNotification(b);
    // Checked before any answer has been given: the row leaves first and the request is settled
    // later.
    expect(store.notifications.map((n) => n.uuid)).toEqual(['a', 'c']);
    answer(null);
    expect(await deleting).toBe(false);
    // The row returns between a and c because the list is sorted by time again, and b is 10
    // minutes old against 5 and 15.
    expect(store.notifications.map((n) => n.uuid)).toEqual(['a', 'b', 'c']);

    // The same snapshot serves for a second attempt, now with the default answer, and only this
    // one is tracked.
    expect(await store.deleteNotification(b)).toBe(true);
    expect(track.mock.calls.at(-1)?.[0]).toMatchObject({
      event_type: 'APP_NOTIFICATION_DELETE',
      event_properties: { chat_uuid: 'b', notificaiton_title: 'New sale!' },
    });
  });
});
