import type { UserDto } from './membership';

/** A user as another user sees it (an event's organizer). */
export type PublicUserDto = Pick<UserDto, 'uuid' | 'analytics_uuid' | 'first_name' | 'last_name' | 'is_impersonated'> &
  Partial<Pick<UserDto, 'photo' | 'user_roles' | 'accounts' | 'data'>>;

export interface CampaignDto {
  uuid: string;
  start_date: string;
  end_date: string;
  seconds_remaining?: number;
  goal_cents: number;
  gross_amount_cents?: number;
  fundraiser_uuid: string | null;
  data?: { team_name?: string; note?: string };
  store_pin?: { pin: string } | null;
  achievements?: { is_top: boolean };
}

export interface FundraiserDataDto {
  event_shared?: boolean;
  first_message_sent?: boolean;
  checklist_completed?: boolean;
  checklist_visited_after_completing?: boolean;
  organization_type?: string | null;
  affiliation?: string | null;
  other_affiliation?: string | null;
  color?: string | null;
  activity?: string | null;
  activities?: string[];
  other_activity?: string | null;
  zip?: string | number;
  region?: string;
  tz?: string;
  platform?: string;
  date_selector_type?: string;
  web_onboarding?: boolean;
}

export interface FundraiserDto {
  uuid: string;
  name: string;
  code: string;
  short_url?: string;
  payout_method?: 'aggregate' | 'direct' | '';
  start_at: string;
  end_at: string;
  created_at: string;
  group_uuid: string | null;
  campaign_uuid?: string;
  organizer: PublicUserDto | null;
  activities: string[];
  campaign: CampaignDto | null;
  gross_competition_cents: number | null;
  participant_count: number | null;
  /** Sent in the user's event list; by uuid or code the app decides it. */
  is_user_owner?: boolean | null;
  data: FundraiserDataDto;
}

/** The event form as both creation and editing send it. */
export interface EditFundraiserBody {
  organization_type: string | null;
  name: string;
  platform: 'app';
  date_selector_type: string;
  start_at: string;
  activities: string[];
  other_activity: string | null;
  affiliation: string;
  other_affiliation: string | null;
  zip: string;
  region: string;
  color: string | null;
}

export interface CreateFundraiserBody extends EditFundraiserBody {
  payout_method: 'aggregate';
  is_four_days_event: true;
  tz: string;
  web_onboarding: false;
}

export interface StartFundraiserNowBody {
  start_at: string;
  platform: 'app';
  date_selector_type: 'pre-filled';
  is_start_now: true;
}

export type UpdateFundraiserBody = StartFundraiserNowBody | EditFundraiserBody;

/** The one camelCase record on the wire; only the flags being set are sent. */
export interface FundraiserChecklistFlags {
  eventShared?: true;
  energizeSent?: true;
  checklistCompleted?: true;
  checklistVisitedAfterCompleting?: true;
}

export interface FundraiserSummaryDto {
  sales_amount: number | null;
  total_supporters: number | null;
  active_stores: number | null;
  top_sellers: { first_name: string; last_name: string; gross_amount_cents: number; photo: unknown }[] | null;
}

export interface StoreRankingDto {
  uuid: string;
  first_name?: string;
  last_name?: string;
  photo: string | null;
  phone: string | null;
  amount_cents?: number;
  absolute_rank: number;
  campaign_uuid: string;
  store_url: string;
  is_invited?: boolean;
  is_campaign_ended: boolean;
  note?: string;
}

export interface RankingsQuery {
  storeUuid: string;
  allowZeroSales: boolean;
}

export interface HighFiveBody {
  campaign_uuid: string;
}

/** The answer to a high five the service took. */
export interface HighFiveAnswerDto {
  campaign_uuid: string;
  sent_at: string;
}

export interface StoreMediaDto {
  url: string;
  public_id?: string | null;
  secure_url?: string;
  service?: string;
  original_url?: string;
  thumbnail_url?: string;
  animated_url?: string;
  version?: number | string;
}

export interface StoreDto {
  uuid: string;
  slug: string;
  data: {
    url: string;
    full_url: string;
    short_url?: string;
    is_featured?: boolean;
    participant?: { first_name: string; last_name: string };
    photos?: StoreMediaDto[];
    videos?: StoreMediaDto[];
  };
}

/** What the store builder sends for a store. */
export interface StoreBody {
  data: {
    participant: { first_name: string; last_name: string };
    photos: StoreMediaDto[];
    videos: StoreMediaDto[];
    is_featured?: boolean;
  };
}

/** What the store builder sends for the store's part in an event. */
export interface CampaignBody {
  goal_cents: number;
  data: { fundraiser: Record<string, unknown> };
}

export interface CreateStoreBody {
  store: StoreBody;
  campaign: CampaignBody;
}

export interface InviteTemplateDto {
  uuid: string;
  name: string;
  url: string;
  is_active: boolean;
  ratio?: number;
  display_order: number;
  template_id: string;
  type: 'pin' | 'slug';
  description?: string | null;
}

/**
 * A number that can be a US mobile, as "ddd-ddd-dddd": area and exchange codes start with 2 to 9
 * and are no N11 service code (411, 911, …).
 */
export const US_MOBILE_PATTERN = '^(?![2-9]11-)[2-9][0-9]{2}-(?![2-9]11-)[2-9][0-9]{2}-[0-9]{4}$';

export interface SellerInviteContact {
  first_name: string;
  last_name: string;
  /** "ddd-ddd-dddd", of `US_MOBILE_PATTERN`. */
  phone: string;
}

export interface SellerInviteCommunicationDto {
  /** E.164, "+1XXXXXXXXXX". */
  phone: string;
  [field: string]: unknown;
}

/** Failures of the store operations carry a code the app maps to a text. */
export interface CodedFailure {
  code?: string;
  message?: string;
}
