/*
 * Describes invitation templates, the data merged into them and the rendered pictures, and
 * converts service records into these shapes. Event, campaign and store pass through
 * constructInviteTemplateInfo into a plain snapshot, which sameTemplateInfo compares with the held
 * one to tell whether the data has changed. A template is validated when it is constructed,
 * template data once a caller creates the model from the snapshot.
 */
import dayjs from 'dayjs';
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { InviteTemplateDto, InviteTemplateInfo as InviteTemplateInfoDto } from '@/services/api/clients/types';

import { LOW_RATIO } from './template-sizes';

/**
 * The same two values are repeated in the enumeration of InviteTemplateModel, so a new type has to
 * be added in both places; otherwise records carrying it are refused.
 */
export const InviteTemplatesType = { PIN: 'pin', SLUG: 'slug' } as const;
export type InviteTemplateTypeValue = (typeof InviteTemplatesType)[keyof typeof InviteTemplatesType];

/** One invitation template as the marketplace describes it. */
export const InviteTemplateModel = types.model('InviteTemplate', {
  uuid: types.string,
  name: types.string,
  url: types.string,
  is_active: types.boolean,
  ratio: types.number,
  display_order: types.number,
  template_id: types.string,
  type: types.enumeration<InviteTemplateTypeValue>('InviteTemplateType', ['pin', 'slug']),
  description: types.optional(types.string, ''),
});

export type InviteTemplate = Instance<typeof InviteTemplateModel>;
export type InviteTemplateSnapshot = SnapshotIn<typeof InviteTemplateModel>;

/** A record that does not fit (a type other than "pin" or "slug") throws. */
export function constructInviteTemplate(record: InviteTemplateDto | InviteTemplateSnapshot): InviteTemplate {
  // A ratio that is missing or 0 becomes LOW_RATIO, which marks the template as still to be
  // rendered larger; a given ratio of 2 is kept. A missing description becomes an empty string.
  return InviteTemplateModel.create({
    uuid: record.uuid,
    name: record.name,
    url: record.url,
    is_active: record.is_active,
    ratio: record.ratio || LOW_RATIO,
    display_order: record.display_order,
    template_id: record.template_id,
    type: record.type,
    description: record.description || '',
  });
}

/**
 * Fields may be undefined, which lets an empty object stand for data not yet gathered. Null is
 * accepted for is_user_owner alone; a null name would be refused.
 */
const TemplateFundraiserModel = types.model('TemplateFundraiser', {
  name: types.maybe(types.string),
  code: types.maybe(types.string),
  start_at: types.maybe(types.Date),
  end_at: types.maybe(types.Date),
  is_user_owner: types.maybe(types.maybeNull(types.boolean)),
});
const TemplateOrganizerModel = types.model('TemplateOrganizer', {
  first_name: types.maybe(types.string),
  last_name: types.maybe(types.string),
});
const TemplateCampaignModel = types.model('TemplateCampaign', {
  start_date: types.maybe(types.string),
  end_date: types.maybe(types.string),
  store_pin: types.maybe(types.string),
});
const TemplateStoreModel = types.model('TemplateStore', {
  slug: types.maybe(types.string),
  store_url: types.maybe(types.string),
  is_featured: types.maybe(types.boolean),
  participant_first_name: types.maybe(types.string),
  participant_last_name: types.maybe(types.string),
});

/** The event, campaign and store data the image generator merges into every template. */
export const InviteTemplateInfoModel = types.model('InviteTemplateInfo', {
  fundraiser: types.optional(TemplateFundraiserModel, {}),
  organizer: types.optional(TemplateOrganizerModel, {}),
  campaign: types.optional(TemplateCampaignModel, {}),
  store: types.optional(TemplateStoreModel, {}),
});

export type InviteTemplateInfo = Instance<typeof InviteTemplateInfoModel>;
export type InviteTemplateInfoSnapshot = SnapshotIn<typeof InviteTemplateInfoModel>;

/**
 * What the template data is built from. The organizer, its names and the pin may be null;
 * constructInviteTemplateInfo turns those nulls into undefined.
 */
export interface TemplateInfoSources {
  event: {
    name: string;
    code: string;
    start_at: Date;
    end_at: Date;
    is_user_owner?: boolean | null;
    organizer: { first_name?: string | null; last_name?: string | null } | null;
  };
  campaign: { start_date: Date; end_date: Date; store_pin?: { pin?: string | null } | null };
  store: InviteTemplateInfoDto['store'];
}

export const formatCampaignDay = (date: Date) => dayjs(date).format('dddd, MMM D');

export function constructInviteTemplateInfo({
  event,
  campaign,
  store,
}: TemplateInfoSources): InviteTemplateInfoSnapshot {
  // An absent owner flag is written as null, while absent names and pin are written as undefined,
  // because their fields are types.maybe and refuse null. Event dates stay Date objects; campaign
  // dates become text.
  return {
    fundraiser: {
      name: event.name,
      code: event.code,
      start_at: event.start_at,
      end_at: event.end_at,
      is_user_owner: event.is_user_owner ?? null,
    },
    organizer: {
      first_name: event.organizer?.first_name ?? undefined,
      last_name: event.organizer?.last_name ?? undefined,
    },
    campaign: {
      start_date: formatCampaignDay(campaign.start_date),
      end_date: formatCampaignDay(campaign.end_date),
      store_pin: campaign.store_pin?.pin ?? undefined,
    },
    store: storeTemplateInfo(store),
  };
}

export type TemplateStoreInfo = NonNullable<InviteTemplateInfoSnapshot['store']>;

/** The store's part of the template data. */
export function storeTemplateInfo(store: TemplateInfoSources['store']): TemplateStoreInfo {
  // Copies five named fields, so a change elsewhere in the store does not count as changed
  // template data.
  return {
    slug: store.slug,
    store_url: store.store_url,
    is_featured: store.is_featured,
    participant_first_name: store.participant_first_name,
    participant_last_name: store.participant_last_name,
  };
}

/** Field by field, dates by their time. */
export function sameTemplateInfo(held: InviteTemplateInfoSnapshot, next: InviteTemplateInfoSnapshot): boolean {
  const parts = ['fundraiser', 'organizer', 'campaign', 'store'] as const;
  const value = (field: unknown) => (field instanceof Date ? field.getTime() : field);
  return parts.every((part) => {
    const a = (held[part] ?? {}) as Record<string, unknown>;
    const b = (next[part] ?? {}) as Record<string, unknown>;
    // Keys of both sides are taken, so a field present on one side alone is compared with
    // undefined. An absent field equals an undefined one, but null differs from undefined.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => value(a[key]) === value(b[key]));
  });
}

/** A rendered picture: a JPEG data URI, or an image-generator address the picture loads from. */
export const InviteTemplateImageModel = types.model('InviteTemplateImage', {
  template_id: types.string,
  base64: types.string,
});

export type InviteTemplateImage = SnapshotIn<typeof InviteTemplateImageModel>;

/**
 * The values are also the property names of the two picture lists in the store, which getImage and
 * setImage use as an index.
 */
export const TemplatesImageData = { images: 'images', thumbnails: 'thumbnails' } as const;
export type TemplatesImageList = (typeof TemplatesImageData)[keyof typeof TemplatesImageData];
