/**
 * Describes the user record and the bodies and answers of look-up, verification, contact changes,
 * profile updates and identity checks. `UserDto` is the centre, and the two update bodies each
 * carry a different part of it. Many of its fields may be absent, and some may also be null, so
 * readers have to handle both.
 */
export interface PhotoDto {
  url: string;
  public_id?: string | null;
  version?: number | string;
  service?: string;
}

/** The most characters of one UTM value the membership service keeps. */
export const UTM_VALUE_MAX_LENGTH = 200;

/**
 * Only `received_at` is required; any of the four UTM values may be missing.
 */
export interface UtmDto {
  utm_source?: string;
  utm_campaign?: string;
  utm_medium?: string;
  utm_content?: string;
  received_at: string;
}

export interface UserRoleDto {
  role_name: string;
  entity_name: string;
  entity_uuid: string;
}

export type IdentityVerificationStatus =
  'init' | 'pending' | 'approved' | 'not_verified' | 'rejected' | 'error' | 'expired';
/**
 * A user record may name any of these four, but the bodies that begin a check accept only 'prove'
 * and 'plaid'.
 */
export type IdentityVerificationProvider = 'prove' | 'plaid' | 'passbase' | 'prove-mobile-auth';

export interface IdentityDataDto {
  first_name: string;
  last_name: string;
  street_1: string;
  city: string;
  state: string;
  postal_code: string;
  email: string;
  phone: string;
}

export interface UserDto {
  uuid: string;
  analytics_uuid: string;
  first_name: string;
  last_name: string;
  is_impersonated?: boolean;
  user_roles?: UserRoleDto[];
  accounts?: { provider: string }[];
  /**
   * Photos form a list here, while `photo` below is a single one; either may be absent.
   */
  data?: { photos?: PhotoDto[]; utm_information?: UtmDto | null };
  photo?: PhotoDto | null;
  email: string;
  phone: string | null;
  identity_verification_status?: IdentityVerificationStatus | null;
  identity_verification_provider?: IdentityVerificationProvider | null;
  identity_data?: IdentityDataDto | null;
}

export type ContactKind = 'phone' | 'email';

export interface ExistingUserDto {
  exists: boolean;
  email: string;
  is_phone_verified: boolean;
  is_email_verified: boolean;
}

/** A change of phone or e-mail was asked for: its code or magic link is on the way. */
export interface AttributeChangeSentDto {
  kind: ContactKind;
  sent: boolean;
}

export interface VerificationStartDto {
  token?: string;
}

export interface VerificationConfirmDto {
  verified: boolean;
}

export interface UpdateUserUtmBody {
  data: { utm_information: UtmDto };
}

/**
 * Both names are required, so a change of photos alone still has to send them.
 */
export interface UpdateUserProfileBody {
  last_name: string;
  first_name: string;
  data: { photos: PhotoDto[] | null };
}

/**
 * No field tags the variant; they differ by what `data` holds, UTM information or photos.
 */
export type UpdateUserBody = UpdateUserUtmBody | UpdateUserProfileBody;

/** The person as the identity form or Plaid gave it; each field only when known. */
export interface IdentityUserFields {
  first_name?: string;
  last_name?: string;
  street_1?: string;
  city?: string;
  /** Full state name. */
  state?: string;
  postal_code?: string;
  email?: string;
  phone?: string;
}

export interface InitIdentityVerificationBody extends IdentityUserFields {
  provider: 'plaid';
  fundraiser_uuid: string;
  link_session_id: string;
}

/**
 * The type does not tie the session id to the provider: 'plaid' without `link_session_id`
 * compiles.
 */
export interface StartIdentityVerificationBody extends IdentityUserFields {
  provider: 'prove' | 'plaid';
  fundraiser_uuid: string;
  link_session_id?: string;
}
