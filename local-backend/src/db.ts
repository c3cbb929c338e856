/*
 * Keeps the local backend's data in one State object in memory, with lookups and changes on top of
 * it. The seed function builds that object from the fixtures, and reset and restore swap in a
 * whole new one, so a record fetched earlier is then no longer part of the data. Record lookups
 * hand out the stored objects, not copies: changing one changes the data. The add methods push
 * without looking for duplicates, which is left to separate calls such as storeSlugTaken. Modules
 * with state of their own join a reset through onReset.
 */
import { randomUUID } from 'node:crypto';

import type { ProductDto } from '../../src/services/api/clients/types';

import { restoredState } from './kept-state';

import {
  SEED_ENABLED_FEATURES,
  SEED_MINIMAL_APP_VERSION,
  seedInviteTemplates,
  seedNotifications,
  seedWallets,
} from './fixtures/content';
import { seedProducts } from './fixtures/catalogue';
import { seedBlackOutDays, seedCampaigns, seedFundraisers, seedStores } from './fixtures/fundraisers';
import { seedMediaAssets, seedOrders, seedParcels, seedSupporters } from './fixtures/store-activity';
import { seedUsers } from './fixtures/users';
import type {
  CampaignRecord,
  FundraiserRecord,
  InviteCommunicationRecord,
  InviteTemplateRecord,
  MediaAssetRecord,
  NewUserFields,
  NotificationRecord,
  OrderRecord,
  ParcelRecord,
  StoreRecord,
  SupporterRecord,
  UserRecord,
  WalletRecord,
} from './records';

/**
 * The unit that reset, snapshot and restore handle as a whole. A new collection also needs a
 * starting value in seed, which both reset and restore build on.
 */
export interface State {
  users: UserRecord[];
  fundraisers: FundraiserRecord[];
  campaigns: CampaignRecord[];
  stores: StoreRecord[];
  wallets: WalletRecord[];
  notifications: NotificationRecord[];
  inviteTemplates: InviteTemplateRecord[];
  products: ProductDto[];
  minimalAppVersion: string;
  enabledFeatures: string[];
  supporters: SupporterRecord[];
  orders: OrderRecord[];
  parcels: ParcelRecord[];
  inviteCommunications: InviteCommunicationRecord[];
  mediaAssets: MediaAssetRecord[];
  /** Local dates ("YYYY-MM-DD") on which no event may start. */
  blackOutDays: string[];
}

/**
 * One now serves all time-based fixtures, so their dates fit together, and campaigns are built
 * from the very events the state holds. The feature list is copied because enabledFeatures hands
 * out the stored array, and a change to it would otherwise reach the constant.
 */
function seed(now = Date.now()): State {
  const fundraisers = seedFundraisers(now);
  return {
    users: seedUsers(),
    fundraisers,
    campaigns: seedCampaigns(fundraisers),
    stores: seedStores(),
    wallets: seedWallets(),
    notifications: seedNotifications(now),
    inviteTemplates: seedInviteTemplates(),
    products: seedProducts(),
    minimalAppVersion: SEED_MINIMAL_APP_VERSION,
    enabledFeatures: [...SEED_ENABLED_FEATURES],
    supporters: seedSupporters(now),
    orders: seedOrders(now),
    parcels: seedParcels(now),
    inviteCommunications: [],
    mediaAssets: seedMediaAssets(),
    blackOutDays: seedBlackOutDays(now),
  };
}

/**
 * Ignores case and nothing else: "ABC" equals "abc", but "abc " with a trailing space does not.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The in-memory data of every local service; `reset` puts the seed back. */
export class LocalDb {
  private state: State = seed();

  /**
   * Without now, undefined reaches seed and its default, the current time, applies.
   */
  reset(now?: number): void {
    this.state = seed(now);
  }

  /** All of the data, for the development run to write to disk; read it, never change it. */
  snapshot(): Readonly<State> {
    // This is the live object, so later changes show in it until reset or restore replaces the
    // state; from then on it holds the old data.
    return this.state;
  }

  /** Data kept by `snapshot`. */
  restore(saved: Record<string, unknown>): void {
    // The state is assigned only once restoredState has returned, so if that throws, the current
    // data stays in place.
    this.state = restoredState(seed(), saved);
  }

  // Users. Deleted (obfuscated) accounts are not found by phone or e-mail.

  findUserByPhone(phone: string): UserRecord | undefined {
    // The phone must match character for character: "+12125550002" does not match "2125550002".
    return this.state.users.find((user) => !user.obfuscated_at && user.phone === phone);
  }

  findUserByEmail(email: string): UserRecord | undefined {
    return this.state.users.find((user) => !user.obfuscated_at && sameText(user.email, email));
  }

  /**
   * Unlike the two lookups above, this also returns deleted accounts.
   */
  getUser(uuid: string): UserRecord | undefined {
    return this.state.users.find((user) => user.uuid === uuid);
  }

  /**
   * Adds the user without checking whether the phone or e-mail is in use. The find methods return
   * the first match, so a duplicate would stay hidden behind the older account until that one is
   * deleted.
   */
  createUser(fields: NewUserFields & { is_phone_verified?: boolean; is_email_verified?: boolean }): UserRecord {
    const user: UserRecord = {
      uuid: randomUUID(),
      analytics_uuid: randomUUID(),
      first_name: fields.first_name,
      last_name: fields.last_name,
      email: fields.email,
      phone: fields.phone,
      is_phone_verified: fields.is_phone_verified ?? false,
      is_email_verified: fields.is_email_verified ?? false,
      is_impersonated: false,
      terms_accepted: fields.terms_accepted ?? false,
      user_roles: [],
      accounts: [{ provider: 'cognito' }],
      photo: null,
      data: { photos: [], utm_information: fields.utm_information ?? null },
      identity_verification_status: null,
      identity_verification_provider: null,
      identity_data: null,
      created_at: new Date().toISOString(),
    };
    this.state.users.push(user);
    return user;
  }

  updateUser(uuid: string, patch: Partial<UserRecord>): UserRecord | undefined {
    const user = this.getUser(uuid);
    // The merged data is built before Object.assign runs, so it still reads the old record, and as
    // the last source it wins over patch.data. The merge is one level deep: a patch with only
    // photos replaces the whole photo list and keeps utm_information.
    if (user) Object.assign(user, patch, patch.data ? { data: { ...user.data, ...patch.data } } : {});
    return user;
  }

  // Fundraisers. Archived events are gone for every reader.

  getFundraiser(uuid: string): FundraiserRecord | undefined {
    return this.state.fundraisers.find((event) => !event.archived_at && event.uuid === uuid);
  }

  /**
   * Case does not matter in the code, and an archived event is not found even though its code
   * still counts as taken.
   */
  findFundraiserByCode(code: string): FundraiserRecord | undefined {
    return this.state.fundraisers.find((event) => !event.archived_at && sameText(event.code, code));
  }

  findFundraisersByGroup(groupUuid: string): FundraiserRecord[] {
    return this.state.fundraisers.filter((event) => !event.archived_at && event.group_uuid === groupUuid);
  }

  /** Events the user organizes or sells in, newest first. */
  fundraisersOfUser(userUuid: string): FundraiserRecord[] {
    // A user without a store leaves the set below empty, so only the events they organize remain.
    const store = this.storeOfUser(userUuid);
    const joined = new Set(
      this.state.campaigns.filter((c) => store && c.store_uuid === store.uuid).map((c) => c.fundraiser_uuid),
    );
    // filter makes a new array, so sorting does not reorder the stored events. The dates are
    // compared as text, which gives time order as long as they share one ISO format: "2024-05-01"
    // comes before "2024-04-30" in the result.
    return this.state.fundraisers
      .filter((event) => !event.archived_at && (event.organizer_uuid === userUuid || joined.has(event.uuid)))
      .sort((a, b) => b.start_at.localeCompare(a.start_at));
  }

  /** The event's organizer, or a seller whose store takes part in it; no one takes part in a gone event. */
  takesPart(userUuid: string, fundraiserUuid: string): boolean {
    // getFundraiser hides archived events, so even the organizer gets false for one.
    const event = this.getFundraiser(fundraiserUuid);
    if (!event) return false;
    if (event.organizer_uuid === userUuid) return true;
    const store = this.storeOfUser(userUuid);
    return Boolean(store && this.campaignsOfFundraiser(event.uuid).some((c) => c.store_uuid === store.uuid));
  }

  /**
   * Archived events count here, so their codes are not given out again.
   */
  fundraiserCodeTaken(code: string): boolean {
    return this.state.fundraisers.some((event) => sameText(event.code, code));
  }

  addFundraiser(event: FundraiserRecord): FundraiserRecord {
    this.state.fundraisers.push(event);
    return event;
  }

  // Campaigns and stores.

  getCampaign(uuid: string): CampaignRecord | undefined {
    return this.state.campaigns.find((campaign) => campaign.uuid === uuid);
  }

  campaignsOfFundraiser(fundraiserUuid: string): CampaignRecord[] {
    return this.state.campaigns.filter((campaign) => campaign.fundraiser_uuid === fundraiserUuid);
  }

  campaignsOfStore(storeUuid: string): CampaignRecord[] {
    return this.state.campaigns.filter((campaign) => campaign.store_uuid === storeUuid);
  }

  addCampaign(campaign: CampaignRecord): CampaignRecord {
    this.state.campaigns.push(campaign);
    return campaign;
  }

  addStore(store: StoreRecord): StoreRecord {
    this.state.stores.push(store);
    return store;
  }

  storeSlugTaken(slug: string): boolean {
    return this.state.stores.some((store) => sameText(store.slug, slug));
  }

  /**
   * Membership is read from the campaigns on each call, so takesPart turns false for the store's
   * owner at once, unless they organize the event or another campaign still links the store to it.
   * An unknown uuid changes nothing.
   */
  removeCampaign(uuid: string): void {
    this.state.campaigns = this.state.campaigns.filter((campaign) => campaign.uuid !== uuid);
  }

  getStore(uuid: string): StoreRecord | undefined {
    return this.state.stores.find((store) => store.uuid === uuid);
  }

  /**
   * Returns the first store of the owner; takesPart and fundraisersOfUser build on it and would
   * not see a second one.
   */
  storeOfUser(userUuid: string): StoreRecord | undefined {
    return this.state.stores.find((store) => store.owner_uuid === userUuid);
  }

  // Wallets, notifications and the read-only catalogues.

  getWallet(entity: WalletRecord['entity'], uuid: string): WalletRecord | undefined {
    // A wallet is identified by entity and uuid together, not by the uuid alone.
    return this.state.wallets.find((wallet) => wallet.entity === entity && wallet.entity_uuid === uuid);
  }

  /** Who may see and change a wallet: the event's organizer or the store's owner. */
  walletOwnerUuid(entity: WalletRecord['entity'], uuid: string): string | undefined {
    // Anything other than 'fundraisers' is looked up as a store. An archived event or an unknown
    // uuid has no owner and gives undefined.
    return entity === 'fundraisers' ? this.getFundraiser(uuid)?.organizer_uuid : this.getStore(uuid)?.owner_uuid;
  }

  /** The entity's wallet, opened empty the first time a payout method is added to it. */
  ensureWallet(entity: WalletRecord['entity'], uuid: string): WalletRecord {
    // Looking first keeps a single wallet per entity and uuid, since a second one would never be
    // found by getWallet. Whether the event or store exists is not checked here.
    const held = this.getWallet(entity, uuid);
    if (held) return held;
    const wallet: WalletRecord = {
      entity,
      entity_uuid: uuid,
      info: { uuid: randomUUID(), default_external_account_uuid: null, verification_status: 'UNVERIFIED' },
    };
    this.state.wallets.push(wallet);
    return wallet;
  }

  walletWithExternalAccount(externalAccountUuid: string): WalletRecord | undefined {
    return this.state.wallets.find((wallet) => wallet.info.default_external_account_uuid === externalAccountUuid);
  }

  notificationsOf(userUuid: string): NotificationRecord[] {
    // Newest first, sorted on the filtered copy so the stored order stays as it was.
    return this.state.notifications
      .filter((notification) => notification.user_uuid === userUuid)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  addNotification(notification: NotificationRecord): NotificationRecord {
    this.state.notifications.push(notification);
    return notification;
  }

  removeNotification(uuid: string): void {
    this.state.notifications = this.state.notifications.filter((notification) => notification.uuid !== uuid);
  }

  inviteTemplates(): InviteTemplateRecord[] {
    return this.state.inviteTemplates;
  }

  products(): ProductDto[] {
    return this.state.products;
  }

  get minimalAppVersion(): string {
    return this.state.minimalAppVersion;
  }

  set minimalAppVersion(version: string) {
    this.state.minimalAppVersion = version;
  }

  enabledFeatures(): string[] {
    return this.state.enabledFeatures;
  }

  blackOutDays(): string[] {
    return this.state.blackOutDays;
  }

  setBlackOutDays(days: string[]): void {
    // Copied, so later changes to the caller's array do not reach the state.
    this.state.blackOutDays = [...days];
  }

  // Supporters, orders and parcels of the stores; invitations; the media stand-in's files.

  supportersOf(storeUuid: string, campaignUuid: string): SupporterRecord[] {
    // Both must match: a store that sells in several events has separate supporters for each
    // campaign.
    return this.state.supporters
      .filter((supporter) => supporter.store_uuid === storeUuid && supporter.campaign_uuid === campaignUuid)
      .sort((a, b) => b.purchased_at.localeCompare(a.purchased_at));
  }

  getOrder(uuid: string): OrderRecord | undefined {
    return this.state.orders.find((order) => order.uuid === uuid);
  }

  findOrderByNumber(number: string): OrderRecord | undefined {
    return this.state.orders.find((order) => order.number === number);
  }

  getParcel(trackingNumber: string): ParcelRecord | undefined {
    return this.state.parcels.find((parcel) => parcel.tracking_number === trackingNumber);
  }

  inviteCommunicationsOf(storeUuid: string): InviteCommunicationRecord[] {
    return this.state.inviteCommunications.filter((invite) => invite.store_uuid === storeUuid);
  }

  addInviteCommunication(invite: InviteCommunicationRecord): InviteCommunicationRecord {
    this.state.inviteCommunications.push(invite);
    return invite;
  }

  getMediaAsset(publicId: string): MediaAssetRecord | undefined {
    return this.state.mediaAssets.find((asset) => asset.public_id === publicId);
  }

  addMediaAsset(asset: MediaAssetRecord): MediaAssetRecord {
    this.state.mediaAssets.push(asset);
    return asset;
  }

  mediaAssets(): readonly MediaAssetRecord[] {
    // The stored array itself, read-only by type. Adding an asset shows up in it, but
    // removeMediaAsset builds a new array, so one fetched earlier still lists the removed asset.
    return this.state.mediaAssets;
  }

  removeMediaAsset(publicId: string): void {
    this.state.mediaAssets = this.state.mediaAssets.filter((asset) => asset.public_id !== publicId);
  }
}

/**
 * Seeded when this module is first imported, and shared by everything that imports it.
 */
export const db = new LocalDb();

/**
 * Being a Set, it runs a function registered twice only once, and one removal takes it out.
 */
const resetHooks = new Set<() => void | Promise<void>>();

/** Other local modules (sign-in, outbox, live topics) clear their own state with the data. */
export function onReset(hook: () => void | Promise<void>): () => void {
  resetHooks.add(hook);
  return () => resetHooks.delete(hook);
}

/** The seed back, everywhere. */
export async function resetAll(): Promise<void> {
  // The data goes first, so the hooks already find the seed in place.
  db.reset();
  // Hooks run one after another in the order they were registered. Looping over a copy keeps a
  // hook that registers or removes others from changing the current round.
  for (const hook of [...resetHooks]) await hook();
}
