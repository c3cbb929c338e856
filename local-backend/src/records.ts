/**
 * Records as the services keep them. Every shape the app also reads comes from the app's own wire
 * types, so a change on either side shows up when type-checking the other.
 */
import type {
  CampaignDto,
  FundraiserDataDto,
  IdentityDataDto,
  InviteTemplateDto,
  NotificationDto,
  OrderReceiptDto,
  PhotoDto,
  PublicOrderDto,
  PublicOrderItemDto,
  PublicOrderStatus,
  StoreDto,
  StoreMediaDto,
  SupporterFeedDto,
  UserDto,
  UserRoleDto,
  UtmDto,
  WalletEntity,
  WalletInfoDto,
} from '../../src/services/api/clients/types';

export type PhotoRecord = PhotoDto;
export type StoreMediaRecord = StoreMediaDto;
export type UtmRecord = UtmDto;
export type UserRole = UserRoleDto;
export type IdentityData = IdentityDataDto;
export type InviteTemplateRecord = InviteTemplateDto;

export interface UserRecord extends Required<UserDto> {
  /** E.164, "+1XXXXXXXXXX". */
  phone: string | null;
  data: { photos: PhotoRecord[]; utm_information?: UtmRecord | null };
  is_phone_verified: boolean;
  is_email_verified: boolean;
  terms_accepted: boolean;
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
  /** A new event's chat group, made a short while after the event; `group_uuid` takes it once due. */
  pending_group?: { uuid: string; due_at: string };
  organizer_uuid: string;
  activities: string[];
  archived_at?: string;
  data: FundraiserDataDto;
}

export interface CampaignRecord extends Required<Omit<CampaignDto, 'seconds_remaining' | 'achievements'>> {
  store_uuid: string;
  fundraiser_uuid: string;
  supporters: number;
}

export interface StoreRecord extends StoreDto {
  owner_uuid: string;
}

export interface WalletRecord {
  entity: WalletEntity;
  entity_uuid: string;
  info: WalletInfoDto;
  /** The linked bank item's access token; it stays here and never goes out with `info`. */
  plaid_access_token?: string;
}

export interface NotificationRecord extends Omit<NotificationDto, 'is_read' | 'created_at'> {
  user_uuid: string;
  is_read: boolean;
  created_at: string;
  navigation: string | null;
}

/** One buyer's purchase from a store in an event. */
export interface SupporterRecord extends SupporterFeedDto {
  store_uuid: string;
  campaign_uuid: string;
}

export type OrderStatus = PublicOrderStatus;
export type OrderLineRecord = PublicOrderItemDto;

export interface OrderRecord extends Required<Pick<PublicOrderDto, 'orderDate' | 'number' | 'orderItems'>> {
  uuid: string;
  store_uuid: string;
  campaign_uuid: string;
  status: OrderStatus;
  thankMessage?: string;
  thankSentAt?: string;
  /** The parcels the order went out in. */
  trackingNumbers: OrderReceiptDto['trackingNumbers'];
}

/** What the parcel-tracking stand-in answers for one tracking number. */
export interface ParcelRecord {
  tracking_number: string;
  courier: string;
  /** An answer without content: the carrier has nothing yet. */
  noContent?: boolean;
  delay: boolean;
  exception: boolean;
  checkpoints: { status: string; status_text: string; status_details: string; location: string; timestamp: string }[];
}

export interface InviteCommunicationRecord {
  uuid: string;
  store_uuid: string;
  first_name: string;
  last_name: string;
  /** E.164. */
  phone: string;
  created_at: string;
}

/** A file the media stand-in stored, served under its delivery addresses. */
export interface MediaAssetRecord {
  public_id: string;
  version: number;
  resource_type: 'image' | 'video';
  format: string;
  mimetype: string;
  /** The seed's own small files are kept in the data; uploads are not. */
  bytes?: Buffer;
  width: number;
  height: number;
  original_filename: string;
  /** An upload: its file's name in the media folder, its size, who sent it and when (ms). */
  file?: string;
  size?: number;
  owner_uuid?: string;
  uploaded_at?: number;
}
