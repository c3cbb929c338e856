/*
 * Checks two rules of the event content store on hand-built events: when an event may be deleted,
 * and when the store page is opened and tracked. A helper builds the store from a few figures, and
 * the assertions read its view, the mocked link opener and the tracking calls recorded in its
 * environment.
 */
import { getEnv } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { openUrl } from '@/platform/linking';

import { withOpenEvent } from './test-support/open-event';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true), getStoreUrl: () => '' }));

/**
 * Leaving out storeUrl leaves the root without a store record, which is a different case from a
 * record whose address is refused.
 */
function openEvent(
  event: { sales?: number | null; participants?: number | null; withCampaign?: boolean },
  storeUrl?: string,
) {
  const { content } = withOpenEvent({
    campaign: event.withCampaign ? {} : undefined,
    event: { gross_competition_cents: event.sales, participant_count: event.participants },
    root: storeUrl === undefined ? {} : { storeStore: { store: { uuid: 's-1', slug: 'sams02', store_url: storeUrl } } },
  });
  return content;
}

function trackedVisits(content: ReturnType<typeof openEvent>) {
  const { iterativeService } = getEnv<Environment>(content);
  return jest.mocked(iterativeService.track).mock.calls.filter(([event]) => event.event_type === 'VISIT_POP_UP_STORE');
}

// The participant limit is 1 with the user's own campaign and 0 without it, so one participant
// passes in the first row (1 <= 1) and fails in the second (1 <= 0). A missing count is taken as
// 0, while missing sales are not equal to 0 and so forbid deletion.
test.each([
  ['no sales, the organizer’s own store only', { sales: 0, participants: 1, withCampaign: true }, true],
  ['no sales and one participant, who is someone else', { sales: 0, participants: 1, withCampaign: false }, false],
  ['no sales figure at all', { sales: null, participants: 0, withCampaign: false }, false],
  ['no participant count, no sales', { sales: 0, participants: null, withCampaign: false }, true],
  ['a first sale', { sales: 500, participants: 1, withCampaign: true }, false],
])('an event with %s may be deleted: %p', (_case, event, allowed) => {
  expect(openEvent(event).canDeleteEvent).toBe(allowed);
});

test('the store page opens only from a secure address; a held store record counts as a visit either way', () => {
  const secure = openEvent({}, 'https://popup.example.com/s/sams02');
  secure.goToStoreWebPage();
  expect(openUrl).toHaveBeenCalledWith('https://popup.example.com/s/sams02');
  expect(trackedVisits(secure)).toHaveLength(1);

  // Forgets the call made for the secure address, which would otherwise fail the check that
  // nothing was opened.
  jest.mocked(openUrl).mockClear();
  const plain = openEvent({}, 'javascript:alert(1)');
  plain.goToStoreWebPage();
  expect(openUrl).not.toHaveBeenCalled();
  expect(trackedVisits(plain)).toHaveLength(1);

  const none = openEvent({});
  none.goToStoreWebPage();
  expect(openUrl).not.toHaveBeenCalled();
  expect(trackedVisits(none)).toHaveLength(0);
});
