/*
 * Drives the schedule and event creation stores against a Fastify back end started once for the
 * file, and checks both the resulting state and the requests sent. Each test signs in for a
 * session of its own, whose helpers count requests, give back their bodies and make the next one
 * fail. Tests that depend on the time freeze the clock, usually on day D. That clock moves only
 * when told to, so a store action that waits on timers has to go through the helper that advances
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { EventColors } from '@/models/fundraiser/event-colors';
import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';

import { db } from '../../../local-backend/src/db';
import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { EVENT_LOAD_FAILED_MESSAGE } from './schedule-store';

// Opening the created event ends with the rating check, which reads the device's stored answers.
jest.mock('@/modules/event/app-rating/rating-data-storage', () => ({
  ratingDataStorage: { getRatedTimestamp: async () => '1', getDeclinedTimestamp: async () => undefined },
}));

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());
// Without this the next test would sign in on the frozen clock of the one before.
afterEach(() => jest.useRealTimers());

/** Local time on May 10th, 2030 (day D), far from any daylight-saving change. */
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2030, 4, day, hour, minute, second);
/**
 * Date and the timers are faked, but the three queues named here stay real, so promises and the
 * back end's own work go on while the clock stands still.
 */
const onClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

async function schedule(who: 'organizer' | 'participant' = 'organizer') {
  const session = await signedInAs(app, who);
  const { scheduleStore } = session.rootStore.screenStores;
  const { eventCreationStore } = session.rootStore.moduleStores;
  return { ...session, scheduleStore, eventCreationStore };
}

/** Runs a store action to its end while the fake clock moves on, a second at a time. */
async function runOnClock<T>(work: Promise<T>): Promise<T> {
  // The clock is advanced until the work settles, whether it succeeds or fails; a rejection then
  // reaches the caller through the returned promise. Work that never settles would keep the loop
  // going until the test times out.
  let done = false;
  const finished = work.finally(() => {
    done = true;
  });
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  return finished;
}

const CREATE = /POST \/marketplace\/users\/[^/]+\/fundraisers$/;
/**
 * Used to count single record reads. The pattern ends after one path segment, so longer paths
 * below a fundraiser do not match.
 */
const RECORD = /GET \/marketplace\/fundraisers\/[^/]+$/;
/**
 * The same path without a method, for the helpers that prepare an answer or a failure.
 */
const RECORD_PATH = /\/marketplace\/fundraisers\/[^/]+$/;
const UPDATE = /PUT \/marketplace\/fundraisers\/[^/]+$/;

describe('date rules', () => {
  // The default is 17:00 two weeks ahead: D+14 is the 24th. At 23:50 it is the 25th, as the day is
  // about to end. With the 24th and 25th blacked out the start moves on day by day to the 26th.
  test.each([
    ['10:00', at(10, 10), [], at(24, 17)],
    ['18:00', at(10, 18), [], at(24, 17)],
    ['23:50', at(10, 23, 50), [], at(25, 17)],
    ['10:00 with days D+14 and D+15 blacked out', at(10, 10), ['2030-05-24', '2030-05-25'], at(26, 17)],
  ])('a new event at %s starts by default on %#', async (_, now, blackOut, expected) => {
    const { scheduleStore } = await schedule();
    onClock(now);
    // Set before init, which is the step that works out the default start.
    scheduleStore.setBlackOutDays(blackOut);
    await scheduleStore.init({});
    expect(scheduleStore.event.start_at).toEqual(expected);
    expect(scheduleStore.isUpdateEvent).toBe(false);
  });

  // Before 17:00 today gives 17:00. From then on 15 minutes are added and the result goes up to a
  // quarter hour: 17:30 gives 17:45 exactly, 17:31 gives 17:46 and so 18:00, and 23:50 gives 00:05
  // and so 00:15 on the next day.
  test.each([
    ['16:00', at(10, 16), at(10, 17)],
    ['17:00:00', at(10, 17), at(10, 17, 15)],
    ['17:30', at(10, 17, 30), at(10, 17, 45)],
    ['17:31', at(10, 17, 31), at(10, 18)],
    ['17:50', at(10, 17, 50), at(10, 18, 15)],
    ['23:50', at(10, 23, 50), at(11, 0, 15)],
  ])('picking today at %s starts the event at the given time', async (_, now, expected) => {
    const { scheduleStore } = await schedule();
    onClock(now);
    // The 9:12 of the picked day plays no part; only the day and the present time count.
    expect(scheduleStore.getFormattedDate(at(10, 9, 12))).toEqual(expected);
    // A later day always starts at 17:00, whatever time it came with.
    expect(scheduleStore.getFormattedDate(at(12, 20, 45))).toEqual(at(12, 17));
  });

  test('a picked time moves down to its quarter hour; the pickers run from now plus 15 minutes to 6 months', async () => {
    const { scheduleStore } = await schedule();
    onClock(at(10, 9, 20, 30));
    // The seconds are dropped along with the minutes past the quarter, so 10:44:59 becomes
    // 10:30:00.
    expect(scheduleStore.getFormattedMinutes(at(12, 10, 44, 59))).toEqual(at(12, 10, 30));
    // The lower limit keeps its seconds and is not rounded, while the upper one below is cut to
    // the full minute. Months count from 0, so the 10 there is November.
    expect(scheduleStore.currentDate).toEqual(at(10, 9, 35, 30));
    expect(scheduleStore.maximumDate).toEqual(new Date(2030, 10, 10, 9, 20, 0));
  });

  test('a start the present overtook moves to the next quarter hour; one a minute ahead stays', async () => {
    const { scheduleStore } = await schedule();
    // Half a minute before 17:00, so the start picked next is valid when set but less than a
    // minute ahead.
    onClock(at(10, 16, 59, 30));
    scheduleStore.setEventStartAtTime(scheduleStore.getFormattedDate(at(10, 0)));
    expect(scheduleStore.event.start_at).toEqual(at(10, 17));
    scheduleStore.watchMinimumDate();
    // 16:59:30 plus 15 minutes is 17:14:30, which goes up to 17:15.
    expect(scheduleStore.event.start_at).toEqual(at(10, 17, 15));

    // Exactly one minute ahead of the frozen clock: the edge at which a start is left alone,
    // seconds included.
    scheduleStore.setEventStartAtTime(at(10, 17, 0, 30));
    scheduleStore.watchMinimumDate();
    expect(scheduleStore.event.start_at).toEqual(at(10, 17, 0, 30));
  });

  test('black-out days load from the back end; an error record leaves the list as it was', async () => {
    const { scheduleStore, answerNext } = await schedule();
    await scheduleStore.getBlackOutDate();
    expect(scheduleStore.blackOutDays.length).toBeGreaterThan(0);
    // The list itself is kept, not a copy, so the last check can prove that neither bad answer
    // replaced it, even by an equal one.
    const loaded = scheduleStore.blackOutDays;
    answerNext(/black-out-days$/, { message: 'Internal server error' }, 500);
    await scheduleStore.getBlackOutDate();
    // The same error record, this time without the error status, so the body has to be looked at
    // as well.
    answerNext(/black-out-days$/, { message: 'Internal server error' });
    await scheduleStore.getBlackOutDate();
    expect(scheduleStore.blackOutDays).toBe(loaded);
  });

  describe('black-out days on the default start of a launch', () => {
    const BLACK_OUT = /black-out-days$/;

    /** Day D at 10:00 with D+14 blacked out: the schedule store made and its first load run (failed, if told). */
    async function madeWithD14BlackedOut({ authorized = true, firstLoadFails = false } = {}) {
      // The clock is set before signing in, so the session and the first load both fall on day D.
      onClock(at(10, 10));
      const snapshot = authorized ? undefined : { userStore: { authorized: false } };
      const session = await signedInAs(app, 'organizer', { snapshot });
      // Comes before the schedule store is reached below, because making that store starts the
      // first load.
      db.setBlackOutDays(['2030-05-24']);
      if (firstLoadFails) session.failNext(BLACK_OUT);
      const { scheduleStore } = session.rootStore.screenStores;
      // Moves no time on; it only lets the load that has just started run to its end.
      await jest.advanceTimersByTimeAsync(0);
      return { session, scheduleStore };
    }

    test('load as the store is made, before any screen, so the first default skips them', async () => {
      const { session, scheduleStore } = await madeWithD14BlackedOut();
      // Counted before init, so this one load comes from making the store.
      expect(session.countOf(BLACK_OUT)).toBe(1);
      await scheduleStore.init({});
      expect(scheduleStore.event.start_at).toEqual(at(25, 17));
    });

    test('wait for a signed-in user: the service answers no one else', async () => {
      const { session, scheduleStore } = await madeWithD14BlackedOut({ authorized: false });
      expect(session.countOf(BLACK_OUT)).toBe(0);

      // Signing in is enough to start the load; no screen or init asks for it.
      session.rootStore.userStore.setAuthorized(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(session.countOf(BLACK_OUT)).toBe(1);
      await scheduleStore.init({});
      expect(scheduleStore.event.start_at).toEqual(at(25, 17));
    });

    test('a first load that failed: a later load moves the proposed start, a picked one stays', async () => {
      const { scheduleStore } = await madeWithD14BlackedOut({ firstLoadFails: true });
      await scheduleStore.init({});
      // The list is still empty after the failed load, so the default falls on the 24th although
      // that day is blacked out.
      expect(scheduleStore.event.start_at).toEqual(at(24, 17));
      await scheduleStore.getBlackOutDate();
      expect(scheduleStore.event.start_at).toEqual(at(25, 17));

      // From here on the start is a picked one. The 27th is then blacked out too, to show that a
      // later load leaves it where it is.
      scheduleStore.setEventStartAtTime(at(27, 17));
      db.setBlackOutDays(['2030-05-24', '2030-05-27']);
      await scheduleStore.getBlackOutDate();
      expect(scheduleStore.event.start_at).toEqual(at(27, 17));
    });

    test('a create whose list never loaded loads it first and sends the default past it', async () => {
      const { session, scheduleStore } = await madeWithD14BlackedOut({ firstLoadFails: true });
      await scheduleStore.init({});
      scheduleStore.setEventName('Tigers');
      scheduleStore.setEvent({ organization_type: 'Robotics Club', activities: [], zip: '62701' });

      await expect(runOnClock(scheduleStore.createEvent())).resolves.toBe(true);
      // The body carries the 25th, so the list was loaded and the proposed start moved before the
      // request was built.
      expect(session.bodiesOf(CREATE)).toEqual([expect.objectContaining({ start_at: at(25, 17).toISOString() })]);
    });
  });

  // Blanks at the ends do not count here: "  ab  " has two letters and passes, while " a " has one
  // and fails.
  test.each([
    ['ab', '  ab  ', true],
    ['one letter', ' a ', false],
    ['25 characters', 'x'.repeat(25), true],
    ['26 characters', 'x'.repeat(26), false],
  ])('a team name of %s is valid: %#', async (_, name, valid) => {
    const { scheduleStore } = await schedule();
    scheduleStore.setEventName(name);
    expect(scheduleStore.isEventNameValid).toBe(valid);
  });
});

describe('creating an event', () => {
  async function filledIn() {
    // The session is signed on the same clock, so it stays valid on it.
    onClock(at(10, 10));
    const session = await schedule();
    // Comes before the fields are filled in, since it starts an empty working event and gives it
    // the default start.
    await session.scheduleStore.init({});
    session.scheduleStore.setEventName('Tigers');
    session.scheduleStore.setEvent({ organization_type: 'Robotics Club', activities: [], zip: '62701' });
    return session;
  }

  test('sends the exact body, waits for the chat group and opens the event', async () => {
    const { scheduleStore, eventCreationStore, rootStore, bodiesOf, countOf } = await filledIn();

    // Waiting for the chat group takes time on the frozen clock, so awaiting the action directly
    // would not end.
    await expect(runOnClock(scheduleStore.createEvent())).resolves.toBe(true);

    const [body] = bodiesOf(CREATE) as Record<string, unknown>[];
    // Compares the order of the keys as well as their names, so a field added, dropped or moved
    // fails here even when the values still match.
    expect(Object.keys(body)).toEqual([
      'organization_type',
      'name',
      'payout_method',
      'activities',
      'other_activity',
      'affiliation',
      'other_affiliation',
      'zip',
      'region',
      'start_at',
      'platform',
      'date_selector_type',
      'is_four_days_event',
      'tz',
      'web_onboarding',
      'color',
    ]);
    expect(body).toEqual({
      organization_type: 'Robotics Club',
      name: 'Tigers',
      payout_method: 'aggregate',
      activities: [],
      other_activity: null,
      affiliation: '',
      other_affiliation: null,
      zip: '62701',
      region: '',
      start_at: at(24, 17).toISOString(),
      platform: 'app',
      date_selector_type: '',
      is_four_days_event: true,
      tz: Intl.DateTimeFormat().resolvedOptions().timeZone,
      web_onboarding: false,
      color: expect.any(String),
    });
    // The colour is not fixed, so the test asks only that it is one of the known event colours.
    expect(Object.values(EventColors)).toContain(body.color);

    // The back end makes the group a few seconds later: found on the second read.
    const created = eventCreationStore.createdEvent!;
    // Two polls, then the opening's own read.
    expect(countOf(RECORD)).toBe(3);
    expect(created.group_uuid).toEqual(expect.any(String));
    expect(created).toMatchObject({ is_user_owner: true, payout_method: 'aggregate' });
    expect(rootStore.moduleStores.eventContentStore.fundraiserUuid).toBe(created.uuid);
    expect(rootStore.moduleStores.eventContentStore.fundraiser?.group_uuid).toBe(created.group_uuid);
    // After the create the schedule store has turned to editing the new event, so a further save
    // would update it and not create a second one.
    expect(scheduleStore).toMatchObject({
      isLoading: false,
      isUpdateEvent: true,
      fundraiserUuidForUpdate: created.uuid,
    });
  });

  test('a group that never comes stops the wait after 9 reads; the event still opens', async () => {
    const { scheduleStore, eventCreationStore, answerNext, countOf } = await filledIn();
    const noGroup = { group_uuid: null };
    // Nine reads answered without a group, each a made-up record the poll looks at only for its group.
    for (let read = 0; read < 9; read += 1) answerNext(RECORD_PATH, noGroup);

    await expect(runOnClock(scheduleStore.createEvent())).resolves.toBe(true);
    // Giving up on the group still counts as a created event, whose group is simply null.
    expect(eventCreationStore.createdEvent?.group_uuid).toBeNull();
    // The nine polls, then the opening's own read.
    expect(countOf(RECORD)).toBe(10);
  });

  test('without a start nothing is sent; a refused create keeps the working event', async () => {
    const { scheduleStore, eventCreationStore, countOf, failNext } = await filledIn();
    // Takes away the default start that init has set, to reach the check made before any request.
    eventCreationStore.setEvent({ start_at: null });
    await expect(eventCreationStore.createEvent()).resolves.toBe(false);
    expect(countOf(CREATE)).toBe(0);

    failNext(/fundraisers$/, 500);
    // Needs no help with the clock: a refused create returns before the wait for the group.
    await expect(scheduleStore.createEvent()).resolves.toBe(false);
    expect(scheduleStore).toMatchObject({ isLoading: false, isUpdateEvent: false, eventName: 'Tigers' });
    expect(scheduleStore.event.color).toEqual(expect.any(String));
  });
});

describe('editing an event', () => {
  test('loads the saved event; the update sends the working event, with [""] for no activity', async () => {
    const { scheduleStore, rootStore, bodiesOf } = await schedule();
    // Fills the fundraiser list first. An update only replaces an entry that is already there, so
    // the last check would find nothing without it.
    await rootStore.domainStores.eventsStore.loadEvents(true);
    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.notStarted, isUpdate: true });
    expect(scheduleStore.event).toMatchObject({
      eventName: 'Oak Street Soccer',
      organization_type: 'sports',
      affiliation: 'soccer',
      color: '#08327D',
      zip: '62702',
      question: '',
      activities: [],
    });
    expect(scheduleStore.isUpdateEvent).toBe(true);

    // The name goes out at once; the start moved in the form waits for the form's own Save.
    const savedStart = scheduleStore.event.start_at as Date;
    // One day later than the saved start, so the two cannot be mixed up in the body.
    const movedStart = new Date(savedStart.getTime() + 24 * 3600 * 1000);
    scheduleStore.setEventStartAtTime(movedStart);
    await expect(scheduleStore.saveTeamName('Oak Street Strikers')).resolves.toBe(true);
    const [body] = bodiesOf(UPDATE) as Record<string, unknown>[];
    // Saving the name leaves the moved start in the working event, though the body below carries
    // the saved one.
    expect(scheduleStore.event.start_at).toEqual(movedStart);
    expect(body).toMatchObject({
      start_at: savedStart.toISOString(),
      name: 'Oak Street Strikers',
      activities: [''],
      other_affiliation: '',
      platform: 'app',
      color: '#08327D',
    });
    // The payout method belongs to the create request only.
    expect(body).not.toHaveProperty('payout_method');
    // The new name has to reach both places that keep the record: the one last updated and the
    // entry in the list.
    expect(rootStore.moduleStores.eventCreationStore.createdEvent?.name).toBe('Oak Street Strikers');
    expect(rootStore.domainStores.fundraiserStore.byUuid(FUNDRAISERS.notStarted)?.name).toBe('Oak Street Strikers');
  });

  test('a failed load clears the working event and refuses to save it', async () => {
    const { scheduleStore, failNext, countOf } = await schedule();
    // Leaves a name from earlier work behind, so the empty name below shows that the failed load
    // cleared it.
    scheduleStore.setEventName('Another event');
    failNext(RECORD_PATH, 500);
    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.notStarted, isUpdate: true });
    expect(scheduleStore).toMatchObject({ isLoading: false, loadError: EVENT_LOAD_FAILED_MESSAGE, eventName: '' });
    // Both actions end without success, and no update was sent that could overwrite the saved
    // event with an empty one.
    await expect(scheduleStore.updateEvent()).resolves.toBeNull();
    await expect(scheduleStore.deleteEvent()).resolves.toBe(false);
    expect(countOf(UPDATE)).toBe(0);
  });

  test('an event without sales is archived and leaves the list; one with sales is not', async () => {
    const { scheduleStore, rootStore } = await schedule();
    const { fundraiserStore } = rootStore.domainStores;
    // Both events have to be in the list at the start, or the check that the archived one has left
    // would pass without proving anything.
    await rootStore.domainStores.eventsStore.loadEvents(true);

    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.live, isUpdate: true });
    await expect(scheduleStore.deleteEvent()).resolves.toBe(false);
    // A refused archive returns before the list is touched.
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)).toBeDefined();

    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.notStarted, isUpdate: true });
    await expect(scheduleStore.deleteEvent()).resolves.toBe(true);
    expect(fundraiserStore.byUuid(FUNDRAISERS.notStarted)).toBeUndefined();
  });

  // The load works for a member and only the update is refused, with status 403; the caller sees
  // the same null as for other refusals.
  test('a member cannot update the event', async () => {
    const { scheduleStore } = await schedule('participant');
    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.live, isUpdate: true });
    // The refusal is also told to the developer console, in development builds only.
    const devWarning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(scheduleStore.updateEvent()).resolves.toBeNull();
    expect(devWarning).toHaveBeenCalledWith('updateFundraiser failed', expect.objectContaining({ status: 403 }));
    // Restored by hand, as the hook after each test in this file resets only the timers.
    devWarning.mockRestore();
  });
});
