/** Three plain event records in the shape of a saved fundraiser, for the events carousel story. */

const ASSETS = 'https://images.ctfassets.net/yk0space/';
const image = (asset: string, hash: string, file: string) =>
  `${ASSETS}${asset}/${hash}/${file}.jpg?w=1179&fm=jpg&fit=fill`;
const DEFAULT_PICTURE = image('6fDefault01', 'a1b2c3d4e5f6', 'default');
const OTHER_PICTURE = image('7gOther02', 'b2c3d4e5f6a1', 'other');

/** Activity image key to picture address; no story reads it. */
export const carouselEventsImagesFakeData: Record<string, string> = {
  band: image('1aBand', 'c3d4e5f6a1b2', 'band'),
  baseball: image('1bBaseball', 'd4e5f6a1b2c3', 'baseball'),
  basketball: image('1cBasketball', 'e5f6a1b2c3d4', 'basketball'),
  cheerleading: image('1dCheer', 'f6a1b2c3d4e5', 'cheerleading'),
  choir: image('1eChoir', 'a1b2c3d4e5f7', 'choir'),
  dance: image('1fDance', 'a1b2c3d4e5f8', 'dance'),
  football: image('2aFootball', 'a1b2c3d4e5f9', 'football'),
  gymnastics: image('2bGym', 'a1b2c3d4e5fa', 'gymnastics'),
  iceHockey: image('2cHockey', 'a1b2c3d4e5fb', 'ice-hockey'),
  lacrosse: DEFAULT_PICTURE,
  nonProfit: DEFAULT_PICTURE,
  other: OTHER_PICTURE,
  studentCouncil: image('2dCouncil', 'a1b2c3d4e5fc', 'student-council'),
  scienceOlympiad: 'https://storage.googleapis.com/yk-assets/native-app/default%403x.jpg',
  soccer: image('2eSoccer', 'a1b2c3d4e5fd', 'soccer'),
  softball: image('2fSoftball', 'a1b2c3d4e5fe', 'softball'),
  swimming: image('3aSwim', 'a1b2c3d4e5ff', 'swimming'),
  trackField: image('3bTrack', 'a1b2c3d4e600', 'track-field'),
  volleyball: image('3cVolley', 'a1b2c3d4e601', 'volleyball'),
  wrestling: image('3dWrestle', 'a1b2c3d4e602', 'wrestling'),
};

const summary = { active_stores: null, sales_amount: null, top_sellers: null, total_supporters: null };

const event = (fields: {
  uuid: string;
  campaignUuid?: string;
  groupUuid: string;
  code: string;
  name: string;
  activity: string;
  color: string;
  organizationType: string;
  createdAt: string;
  startAt: string;
  endAt: string;
  isUserOwner: boolean;
  participants: number;
  affiliation: string | null;
  otherAffiliation: string;
  secondsRemaining?: number;
  tz: string;
  zip: string | number;
  full: boolean;
}) => ({
  activities: [fields.activity],
  affiliation: fields.affiliation,
  campaign: fields.campaignUuid
    ? {
        end_date: fields.endAt,
        fundraiser_uuid: fields.uuid,
        goal_cents: 50000,
        gross_amount_cents: 0,
        note: '',
        seconds_remaining: fields.secondsRemaining,
        start_date: fields.startAt,
        teamName: fields.name,
        uuid: fields.campaignUuid,
      }
    : null,
  campaign_uuid: null,
  checklistCompleted: null,
  checklistVisitedAfterCompleting: null,
  code: fields.code,
  color: fields.color,
  created_at: fields.createdAt,
  data: {
    activities: [fields.activity],
    activity: fields.activity,
    color: fields.color,
    is_rescheduled: false,
    is_scheduled: true,
    organization_type: fields.organizationType,
    other_affiliation: fields.otherAffiliation,
    platform: 'app',
    tz: fields.tz,
    web_onboarding: false,
    zip: fields.zip,
    ...(fields.full ? { affiliation: '', date_selector_type: '', other_activity: null, region: '' } : {}),
  },
  end_at: fields.endAt,
  eventShared: null,
  firstMessageSent: null,
  gross_competition_cents: 0,
  group_uuid: fields.groupUuid,
  is_user_owner: fields.isUserOwner,
  name: fields.name,
  organization_type: fields.organizationType,
  organizer: null,
  otherAffiliation: fields.otherAffiliation,
  participant_count: fields.participants,
  payout_method: null,
  short_url: null,
  start_at: fields.startAt,
  summary,
  uuid: fields.uuid,
});

export const carouselEventsFakeData = [
  event({
    uuid: '5a8c1e20-7d1b-11ed-a1eb-0242ac120002',
    campaignUuid: '5a8c2186-7d1b-11ed-a1eb-0242ac120002',
    groupUuid: '5a8c22d0-7d1b-11ed-a1eb-0242ac120002',
    code: 'zumqev',
    name: 'Brivora',
    activity: 'Arts Education',
    color: '#8359A3',
    organizationType: 'Arts & Culture',
    createdAt: '2022-12-15T21:04:08.488Z',
    startAt: '2023-01-01T16:00:00.000Z',
    endAt: '2023-01-05T16:00:00.000Z',
    isUserOwner: true,
    participants: 1,
    affiliation: '',
    otherAffiliation: 'Brivora',
    secondsRemaining: 607091,
    tz: 'Europe/Prague',
    zip: '43252',
    full: true,
  }),
  event({
    uuid: '9e2f4b8a-67ad-11ed-9022-0242ac120002',
    campaignUuid: '9e2f4e3c-67ad-11ed-9022-0242ac120002',
    groupUuid: '9e2f4f90-67ad-11ed-9022-0242ac120002',
    code: 'hoptak',
    name: 'Spring food drive',
    activity: 'Hearts for Hunger',
    color: '#00A4A6',
    organizationType: 'Health & Wellness',
    createdAt: '2022-11-18T23:28:50.848Z',
    startAt: '2022-11-29T23:28:48.928Z',
    endAt: '2022-12-03T23:28:48.928Z',
    isUserOwner: false,
    participants: 1,
    affiliation: null,
    otherAffiliation: 'Neighbourhood helpers',
    secondsRemaining: -2217180,
    tz: 'Europe/Kiev',
    zip: 90210,
    full: false,
  }),
  event({
    uuid: 'c41d7a3e-4023-11ed-b878-0242ac120002',
    groupUuid: 'c41d7d2c-4023-11ed-b878-0242ac120002',
    code: 'wexlor',
    name: 'Quenby',
    activity: 'Arts Education',
    color: '#8359A3',
    organizationType: 'Arts & Culture',
    createdAt: '2022-09-29T20:01:47.808Z',
    startAt: '2022-10-13T15:00:00.000Z',
    endAt: '2022-10-17T15:00:00.000Z',
    isUserOwner: true,
    participants: 0,
    affiliation: '',
    otherAffiliation: 'Marlowen',
    tz: 'Europe/Warsaw',
    zip: '95959',
    full: true,
  }),
];
