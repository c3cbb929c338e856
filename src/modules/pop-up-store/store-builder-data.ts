/*
 * Defines the store builder's form as a MobX-State-Tree model, together with the functions that
 * produce its starting snapshot for opening, editing or reopening a store. Each function returns a
 * plain object, and a field it leaves out takes the model's default. Editing and reopening draw
 * media and names from the store through one shared helper, and all three modes add the event
 * last.
 */
import { getSnapshot, type Instance, isStateTreeNode, type SnapshotIn, types } from 'mobx-state-tree';

import type { Campaign } from '@/models/campaign/campaign-model';
import type { Fundraiser } from '@/models/fundraiser';

import type { PhotoValue, VideoValue } from './models/media-models';
import type { Store } from './models/store-model';

export const StoreBuilderMode = {
  Open: 'Open',
  Edit: 'Edit',
  Reopen: 'Reopen',
} as const;
/**
 * The union of the values above, so a mode added to the object joins the type by itself.
 */
export type StoreBuilderModeValue = (typeof StoreBuilderMode)[keyof typeof StoreBuilderMode];

/**
 * Not the full set of codes a save can report: a code sent by the server, such as
 * FUNDRAISER_HAS_BEEN_ARCHIVED, is kept as it came.
 */
export const StoreBuilderErrorCode = {
  serverError: 'SERVER_ERROR',
  mediaUploadFailed: 'STORE_MEDIA_UPLOAD_FAILED',
  noteNotSet: 'NOTE_DOES_NOT_SET',
  /** A save with no mode: the builder was left, or opened without an event. */
  notReady: 'STORE_BUILDER_NOT_READY',
} as const;

/**
 * In cents, so 50000 is 500.00.
 */
export const DEFAULT_GOAL_CENTS = 50000;

/** The store builder's form. */
export const StoreBuilderDataModel = types.model('StoreBuilderData', {
  user_uuid: types.maybeNull(types.string),
  user_phone: types.maybeNull(types.string),
  participant_first_name: types.maybeNull(types.string),
  participant_last_name: types.maybeNull(types.string),
  video: types.frozen<VideoValue | null | undefined>(),
  photo: types.frozen<PhotoValue | null | undefined>(),
  goal_cents: types.optional(types.number, DEFAULT_GOAL_CENTS),
  fundraiser_code: types.maybeNull(types.string),
  fundraiser: types.frozen<Record<string, unknown> | undefined>(),
  uuid: types.maybeNull(types.string),
  slug: types.maybeNull(types.string),
  is_live: types.optional(types.boolean, false),
  is_not_started: types.optional(types.boolean, false),
  is_featured: types.optional(types.boolean, true),
  campaign_uuid: types.maybeNull(types.string),
  latest_fundraiser_uuid: types.maybeNull(types.string),
});

export type StoreBuilderData = Instance<typeof StoreBuilderDataModel>;
/**
 * The input shape: fields with a default may be missing here, while the instance type above has
 * them filled in.
 */
export type StoreBuilderDataSnapshot = SnapshotIn<typeof StoreBuilderDataModel>;

export interface BuilderUser {
  uuid: string;
  phone?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** A plain copy of the event record, as the campaign body carries it. */
export function plainEvent(event: Fundraiser): Record<string, unknown> {
  // The form's frozen fundraiser field takes plain data, so a live tree node is turned into its
  // snapshot first. An event that is already plain is returned as the same object.
  return (isStateTreeNode(event) ? getSnapshot(event) : event) as unknown as Record<string, unknown>;
}

/**
 * Uses || so that an empty store name also falls back: '' with 'Sam' gives 'Sam', and undefined
 * with null gives ''.
 */
const nameOf = (storeName: string | undefined, userName: string | null | undefined) => storeName || userName || '';

/** What Edit and Reopen take from the store: its media, and its names or else the user's. */
function fromStore(store: Store, user: BuilderUser | null) {
  return {
    uuid: store.uuid,
    slug: store.slug,
    photo: store.photo,
    video: store.video,
    participant_first_name: nameOf(store.participant_first_name, user?.first_name),
    participant_last_name: nameOf(store.participant_last_name, user?.last_name),
  };
}

/**
 * An event without a code gives null, which the model accepts where undefined would have no place
 * in the snapshot type.
 */
const fromEvent = (event: Record<string, unknown>) => ({
  fundraiser_code: (event.code as string | undefined) ?? null,
  fundraiser: event,
});

export function createOpenStoreBuilderData(
  user: BuilderUser,
  event: Record<string, unknown>,
): StoreBuilderDataSnapshot {
  // Sets neither goal nor featured flag, so the form starts with 50000 and true.
  return {
    user_uuid: user.uuid,
    user_phone: user.phone ?? null,
    participant_first_name: user.first_name ?? null,
    participant_last_name: user.last_name ?? null,
    ...fromEvent(event),
  };
}

export function createEditStoreBuilderData(
  user: BuilderUser | null,
  store: Store,
  campaign: Campaign | null,
  event: Record<string, unknown>,
): StoreBuilderDataSnapshot {
  // Without a campaign the spread adds nothing: the goal falls to 50000, both status flags to
  // false and campaign_uuid to null.
  return {
    ...fromStore(store, user),
    is_featured: store.is_featured,
    ...(campaign
      ? {
          goal_cents: campaign.goal_cents,
          is_live: campaign.is_live,
          is_not_started: campaign.is_not_started,
          campaign_uuid: campaign.uuid,
        }
      : {}),
    ...fromEvent(event),
  };
}

/** A reopened store starts with the defaults: its own goal and featured flag are not carried over. */
export function createReopenStoreBuilderData(
  user: BuilderUser,
  store: Store,
  event: Record<string, unknown>,
): StoreBuilderDataSnapshot {
  // The uuid from fromStore keeps the form tied to the existing store, while campaign_uuid is left
  // at null. The event's uuid is kept apart in latest_fundraiser_uuid, null when the event has
  // none.
  return {
    ...fromStore(store, user),
    user_uuid: user.uuid,
    user_phone: user.phone ?? null,
    latest_fundraiser_uuid: (event.uuid as string | undefined) ?? null,
    ...fromEvent(event),
  };
}
