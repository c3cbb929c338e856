/*
 * Shows an event card for one sample event, whose press brings up an alert instead of opening the
 * event. The sample goes through constructFundraiser, so it is shaped from service-style fields as
 * a real event would be, and getSnapshot then turns the model into plain data for the card.
 */
import { getSnapshot } from 'mobx-state-tree';

import { constructFundraiser } from '@/models/fundraiser';
import { ykAlert } from '@/platform/alert';
import { YKEventCard } from '@/views/shared/yk-event-carousel';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const FOUR_DAYS_MS = 4 * 24 * 60 * 60 * 1000;
/**
 * Taken once at load: the start, the creation and the end four days later are all counted from
 * this moment, so they agree with each other.
 */
const loadedAt = new Date();

// No colour, campaign, summary, sales or ownership: the card shows the name and the dates only.
const SAMPLE_EVENT = getSnapshot(
  constructFundraiser({
    uuid: '11111111-1111-1111-1111-111111111111',
    name: 'Spring Fundraiser',
    code: 'abcdef',
    payout_method: 'direct',
    start_at: loadedAt.toISOString(),
    end_at: new Date(loadedAt.getTime() + FOUR_DAYS_MS).toISOString(),
    created_at: loadedAt.toISOString(),
    group_uuid: null,
    organizer: {
      uuid: '22222222-2222-2222-2222-222222222222',
      analytics_uuid: '33333333-3333-3333-3333-333333333333',
      first_name: 'Olivia',
      last_name: 'Organizer',
    },
    activities: [],
    campaign: null,
    gross_competition_cents: null,
    participant_count: null,
    data: {},
  }),
);

storiesOf('YKEventCard')
  .addDecorator(storyScreenDecorator)
  .add('Default', () => (
    <Story>
      <UseCase text="Event card" usage="Card redirects to view of an event">
        <YKEventCard event={SAMPLE_EVENT} onPress={() => void ykAlert('', 'Event has been selected', 'OK')} />
      </UseCase>
    </Story>
  ));
