/** Records as the services keep them; the wire shapes are built from these. */

export interface PhotoRecord {
  url: string;
  public_id: string | null;
  version?: number;
  service?: string;
  secure_url?: string;
  original_url?: string;
}

export interface UtmRecord {
  utm_source?: string;
  utm_campaign?: string;
  utm_medium?: string;
  utm_content?: string;
  received_at: string;
}

export interface UserRole {
  role_name: string;
  entity_name: string;
  entity_uuid: string;
}

export interface IdentityData {
  first_name: string;
  last_name: string;
  street_1: string;
  city: string;
  state: string;
  postal_code: string;
  email: string;
  phone: string;
}

export interface UserRecord {
  uuid: string;
  analytics_uuid: string;
  first_name: string;
  last_name: string;
  email: string;
  /** E.164, "+1XXXXXXXXXX". */
  phone: string | null;
  is_phone_verified: boolean;
  is_email_verified: boolean;
  is_impersonated: boolean;
  terms_accepted: boolean;
  user_roles: UserRole[];
  accounts: { provider: string }[];
  photo: PhotoRecord | null;
  data: { photos: PhotoRecord[]; utm_information?: UtmRecord | null; [key: string]: unknown };
  identity_verification_status: string | null;
  identity_verification_provider: string | null;
  identity_data: IdentityData | null;
  created_at: string;
  /** Set once the account is deleted; such a user is refused everywhere. */
  obfuscated_at?: string;
}

export interface NewUserFields {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  utm_information?: UtmRecord | null;
  terms_accepted?: boolean;
}

export interface FundraiserRecord {
  uuid: string;
  name: string;
  code: string;
  short_url: string;
  payout_method: 'aggregate' | 'direct';
  start_at: string;
  end_at: string;
  created_at: string;
  group_uuid: string | null;
  organizer_uuid: string;
  activities: string[];
  archived_at?: string;
  data: Record<string, unknown>;
}

export interface CampaignRecord {
  uuid: string;
  store_uuid: string;
  fundraiser_uuid: string;
  start_date: string;
  end_date: string;
  goal_cents: number;
  gross_amount_cents: number;
  supporters: number;
  data: { team_name?: string; note?: string };
  store_pin: { pin: string } | null;
}

export interface StoreRecord {
  uuid: string;
  slug: string;
  owner_uuid: string;
  data: {
    url: string;
    full_url: string;
    short_url?: string;
    is_featured?: boolean;
    participant?: { first_name: string; last_name: string };
    photos?: PhotoRecord[];
    videos?: PhotoRecord[];
  };
}

export interface WalletRecord {
  entity: 'fundraisers' | 'stores';
  entity_uuid: string;
  info: Record<string, unknown> & { uuid: string; default_external_account_uuid: string | null };
}

export interface NotificationRecord {
  uuid: string;
  user_uuid: string;
  type: string;
  title?: string;
  message?: string;
  image_url?: string;
  is_read: boolean;
  created_at: string;
  navigation: string | null;
  navigation_data?: Record<string, string>;
}

export interface InviteTemplateRecord {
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
