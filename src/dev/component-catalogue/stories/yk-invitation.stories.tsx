import { constructFundraiser } from '@/models/fundraiser';
import { shareMessage } from '@/platform/share-text';
import { YKInvitation } from '@/modules/event-joining/yk-invitation';

import { storyScreenDecorator } from '../frame';
import { storiesOf } from '../kit/registry';
import { showSystemAlert } from './system-alert';

const FOUR_DAYS_MS = 4 * 24 * 60 * 60 * 1000;
const loadedAt = new Date();

// Built once: its dates stay those of the module's load for as long as the app runs.
const SAMPLE_EVENT = constructFundraiser({
  uuid: '',
  name: 'Spring Classic',
  code: 'kernel',
  start_at: loadedAt.toISOString(),
  end_at: new Date(loadedAt.getTime() + FOUR_DAYS_MS).toISOString(),
  created_at: loadedAt.toISOString(),
  group_uuid: null,
  organizer: {
    uuid: '44444444-4444-4444-4444-444444444444',
    analytics_uuid: '55555555-5555-5555-5555-555555555555',
    first_name: 'Morgan',
    last_name: 'Reyes',
    is_impersonated: false,
  },
  activities: [],
  campaign: null,
  gross_competition_cents: null,
  participant_count: null,
  data: {},
});

// The app's invitation leaves the share sheet to its host, so the story opens it after the alert.
const share = (text: string) => {
  showSystemAlert('Invitation has been shared');
  shareMessage(text).catch(() => undefined);
};

storiesOf('YKInvitation')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => <YKInvitation eventData={SAMPLE_EVENT} onShare={share} />);
