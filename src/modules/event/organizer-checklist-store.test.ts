/*
 * Runs the organizer checklist store against a local backend and checks which steps it shows as
 * done and what it sends to the server. Each test signs in, puts one event into the stores in a
 * chosen situation, and then reads the statuses or calls the store's reporting methods. The
 * backend is started once for the whole file, while every opened event gets a session of its own.
 * Requests are checked by their recorded bodies or count, and analytics through a mocked tracking
 * call.
 */
import type { FastifyInstance } from 'fastify';

import { mapFundraiserDto } from '@/models/fundraiser';
import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import type { FundraiserDto } from '@/services/api/clients/types';

import { FUNDRAISERS, USERS } from '../../../local-backend/src/fixtures/ids';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());

/**
 * Matches the method and path as recorded, with any single path segment as the event's id.
 */
const CHECKLIST = /PUT \/marketplace\/fundraisers\/[^/]+\/checklist$/;
/**
 * Read once, so the dates of an event agree: created a day ago, starting in a day and ending in
 * five, hence not started.
 */
const NOW = Date.now();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Whatever is left out falls back to an organizer's event with no store, no participants, no
 * payout method and no data.
 */
interface Situation {
  owner?: boolean;
  campaign?: boolean;
  participants?: number;
  payout?: boolean;
  data?: FundraiserDto['data'];
}

/** The organizer's not-started event as the device holds it, in the given situation. */
async function openEvent({ owner = true, campaign = false, participants = 0, payout = false, data = {} }: Situation) {
  const session = await signedInAs(app, 'organizer');
  const { fundraiserStore } = session.rootStore.domainStores;
  const { eventContentStore, payoutMethodStore, organizerChecklistStore } = session.rootStore.moduleStores;
  const record: FundraiserDto = {
    uuid: FUNDRAISERS.notStarted,
    name: 'Oak Street Soccer',
    code: 'SOCCER',
    start_at: new Date(NOW + DAY).toISOString(),
    end_at: new Date(NOW + 5 * DAY).toISOString(),
    created_at: new Date(NOW - DAY).toISOString(),
    group_uuid: null,
    organizer: { uuid: USERS.organizer, analytics_uuid: '', first_name: 'O', last_name: 'R', is_impersonated: false },
    activities: [],
    campaign: campaign
      ? { uuid: 'c9', start_date: '', end_date: '', goal_cents: 50000, fundraiser_uuid: FUNDRAISERS.notStarted }
      : null,
    gross_competition_cents: 0,
    participant_count: participants,
    is_user_owner: owner,
    data,
  };
  // The event goes in through the same mapping from the server's form as real records, and before
  // its id is chosen, so the open event can be found by that id.
  fundraiserStore.setFundraisers([mapFundraiserDto(record)]);
  eventContentStore.setFundraiserUuid(FUNDRAISERS.notStarted);
  if (payout)
    payoutMethodStore.setWalletInfo({
      uuid: 'w',
      default_external_account_uuid: 'x',
      default_external_account_type: 'check',
    });
  // A function and not a list, so each call reads the events tracked up to that moment.
  const tracked = () =>
    (session.environment.iterativeService.track as jest.Mock).mock.calls.map(([event]) => event.event_type);
  // The event is the store's own object, so tests see the flags the checklist changes on it.
  return { ...session, checklist: organizerChecklistStore, event: eventContentStore.fundraiser!, tracked };
}

const statuses = (store: Awaited<ReturnType<typeof openEvent>>['checklist']) =>
  store.checklist.items.map((item) => item.status);

describe('the checklist follows the open event', () => {
  // The second step's need depends on the store: with one, a single participant leaves it Current
  // and two complete it; without one, a single participant is enough, and so is having shared the
  // event. A step can be Completed after the Current one, as in the second case. For a participant
  // nothing counts as done, although every other condition is met.
  test.each<[string, Situation, string[]]>([
    [
      'a participant',
      { owner: false, campaign: true, participants: 2, payout: true },
      ['Current', 'Pending', 'Pending', 'Pending', 'Pending'],
    ],
    [
      'an organizer with a store, alone',
      { campaign: true, participants: 1 },
      ['Completed', 'Current', 'Completed', 'Pending', 'Pending'],
    ],
    [
      'an organizer with a store and a member',
      { campaign: true, participants: 2 },
      ['Completed', 'Completed', 'Completed', 'Current', 'Pending'],
    ],
    [
      'an organizer without a store, with a member',
      { participants: 1 },
      ['Completed', 'Completed', 'Current', 'Pending', 'Pending'],
    ],
    [
      'an organizer who shared the event',
      { data: { event_shared: true } },
      ['Completed', 'Completed', 'Current', 'Pending', 'Pending'],
    ],
    [
      'an organizer who did every step',
      { campaign: true, participants: 2, payout: true, data: { first_message_sent: true } },
      ['Completed', 'Completed', 'Completed', 'Completed', 'Completed'],
    ],
  ])('%s', async (_, situation, expected) => {
    const { checklist } = await openEvent(situation);
    checklist.init();
    expect(statuses(checklist)).toEqual(expected);
    // The first step is inactive in every situation, whatever its status.
    expect(checklist.checklist.items.map((item) => item.active)).toEqual([false, true, true, true, true]);
  });
});

describe('telling the server', () => {
  const everyStepDone: Situation = {
    campaign: true,
    participants: 2,
    payout: true,
    data: { first_message_sent: true },
  };

  test('the completion is sent once and recorded once', async () => {
    const { checklist, bodiesOf, tracked, event } = await openEvent(everyStepDone);
    await checklist.checkCompleted();
    // The second call must add neither a request nor a tracked event.
    await checklist.checkCompleted();
    // The completion reports the share and the message too, although the event's data held only
    // the message.
    expect(bodiesOf(CHECKLIST)).toEqual([{ eventShared: true, energizeSent: true, checklistCompleted: true }]);
    expect(tracked().filter((name) => name === 'ORGANIZER_CHECKLIST_COMPLETE')).toHaveLength(1);
    expect([checklist.completeEventSent, event.checklistCompleted]).toEqual([true, true]);
  });

  test('a refused completion is not marked sent, and goes again next time', async () => {
    const { checklist, failNext, countOf, tracked } = await openEvent(everyStepDone);
    // Refuses the next matching request only, so the second attempt below gets through.
    failNext(/checklist$/, 500);
    await checklist.checkCompleted();
    expect(checklist.completeEventSent).toBe(false);
    expect(tracked()).not.toContain('ORGANIZER_CHECKLIST_COMPLETE');
    await checklist.checkCompleted();
    // The refused attempt is counted as well: one failed, one accepted.
    expect(countOf(CHECKLIST)).toBe(2);
    expect(checklist.completeEventSent).toBe(true);
  });

  test('an event completed on the server sends nothing again', async () => {
    const { checklist, countOf } = await openEvent({
      ...everyStepDone,
      data: { first_message_sent: true, checklist_completed: true },
    });
    await checklist.checkCompleted();
    // Marked as sent without a request, because the event's data already says it was completed.
    expect(checklist.completeEventSent).toBe(true);
    expect(countOf(CHECKLIST)).toBe(0);
  });

  test('the first message and the share are sent once, and only for the organizer', async () => {
    const { checklist, bodiesOf, event, failNext } = await openEvent({ participants: 0 });
    failNext(/checklist$/, 500);
    await checklist.onMessageSent();
    expect(event.firstMessageSent).toBe(false);
    await checklist.onMessageSent();
    await checklist.onMessageSent();
    await checklist.onEventShared();
    await checklist.onEventShared();
    // Five calls give three requests: the refused message, its retry and the share. The third
    // message call and the second share send nothing, as their flags are already set.
    expect(bodiesOf(CHECKLIST)).toEqual([{ energizeSent: true }, { energizeSent: true }, { eventShared: true }]);
    expect([event.firstMessageSent, event.eventShared]).toEqual([true, true]);

    // A second session, whose owner flag is off; its count starts from zero apart from the
    // requests above.
    const member = await openEvent({ owner: false });
    await member.checklist.onMessageSent();
    await member.checklist.onEventShared();
    expect(member.countOf(CHECKLIST)).toBe(0);
  });
});
