/*
 * Carries a store form through its save: settle the photo, build the request bodies, then call the
 * marketplace. `createStore`, `updateStore` and `reopen` share `uploadPhoto` as their first step
 * and stop with its result if it fails, so no store is written without a hosted photo. The
 * progress callback is told about a step just before that step's request starts. Failed results
 * are returned rather than thrown, leaving the caller to check `ok`.
 */
import { type Api, type ApiResult, nonHttpFailure } from '@/services/api';
import type { CampaignBody, StoreBody, StoreMediaDto } from '@/services/api/clients/types';

import {
  type MediaUploadRecord,
  MediaType,
  type PhotoValue,
  ServiceType,
  type VideoValue,
} from '../models/media-models';
import type { MediaService } from './media-service';

/** The builder's form as the service reads it. */
export interface StoreBuilderForm {
  user_uuid?: string | null;
  uuid?: string | null;
  participant_first_name?: string | null;
  participant_last_name?: string | null;
  photo?: PhotoValue | null;
  video?: VideoValue | null;
  goal_cents: number;
  fundraiser?: Record<string, unknown> | null;
  is_featured: boolean;
}

export type ProgressCallback = (text: string) => void;

export const StoreBuilderProgress = {
  addingPhoto: 'Adding your photo ...',
  building: 'Building your Store ...',
  updating: 'Updating your Store ...',
  almostDone: 'Almost done!',
} as const;

/** The hosted photo a save sends. */
type HostedPhoto = Pick<PhotoValue, 'url' | 'public_id' | 'service' | 'version'>;

/**
 * Leaves the key out altogether when there is no version, instead of sending it as undefined;
 * version 0 is still sent.
 */
const withVersion = <T extends object>(media: T, version: number | undefined) =>
  version === undefined ? media : { ...media, version };

/**
 * The photo is a separate argument because after an upload the hosted record differs from
 * `form.photo`, which still holds the device's file. Its one address fills `url`, `secure_url` and
 * `original_url`. Missing names become empty text, and `is_featured` is sent only when the form
 * has a fundraiser.
 */
export function getStoreDataDto(form: StoreBuilderForm, photo: HostedPhoto): StoreBody {
  const photoRecord: StoreMediaDto = withVersion(
    {
      url: photo.url,
      public_id: photo.public_id ?? null,
      secure_url: photo.url,
      service: photo.service,
      original_url: photo.url,
    },
    photo.version,
  );
  const { video } = form;
  // The list is sent even without a video, as an empty one.
  const videos: StoreMediaDto[] = video
    ? [
        withVersion(
          {
            url: video.url,
            public_id: video.public_id ?? null,
            secure_url: video.url,
            service: video.service,
            original_url: video.url,
            thumbnail_url: video.url,
          },
          video.version,
        ),
      ]
    : [];
  return {
    data: {
      participant: { first_name: form.participant_first_name ?? '', last_name: form.participant_last_name ?? '' },
      photos: [photoRecord],
      videos,
      ...(form.fundraiser ? { is_featured: form.is_featured } : {}),
    },
  };
}

/**
 * The goal stays in cents as the form holds it, and a missing fundraiser becomes an empty object.
 */
export function getCampaignDto(form: StoreBuilderForm): CampaignBody {
  return { goal_cents: form.goal_cents, data: { fundraiser: form.fundraiser ?? {} } };
}

// A failure without a photo carries no payload, which the builder reads as a server error.
type PhotoStep = ApiResult<HostedPhoto | MediaUploadRecord | { code: string } | undefined>;

/** Turns the store builder's form into the marketplace calls; results come back as they are. */
export class StoreBuilderService {
  constructor(
    readonly api: Api,
    readonly mediaService: MediaService,
  ) {}

  /** A photo picked on the device is uploaded first; one already hosted goes as it is. */
  async uploadPhoto(form: StoreBuilderForm, progress: ProgressCallback): Promise<PhotoStep> {
    const { photo } = form;
    // Without a photo the save ends here, before any progress text or request.
    if (!photo) return nonHttpFailure();
    // The service name decides, not the address: anything other than local counts as hosted and
    // skips both the upload and its progress text.
    if (photo.service !== ServiceType.local) return { ok: true, status: 200, data: photo };
    progress(StoreBuilderProgress.addingPhoto);
    return this.mediaService.upload(photo.url, MediaType.image);
  }

  async createStore(form: StoreBuilderForm, progress: ProgressCallback): Promise<ApiResult<unknown>> {
    const photo = await this.uploadPhoto(form, progress);
    if (!photo.ok) return photo;
    // The cast holds because `ok` was checked above: a successful step carries either the form's
    // hosted photo or the upload's record, and the form with only a code belongs to failures.
    const store = getStoreDataDto(form, photo.data as HostedPhoto);
    const campaign = getCampaignDto(form);
    progress(StoreBuilderProgress.building);
    return this.api.marketplace.createStore(form.user_uuid ?? '', { store, campaign });
  }

  /**
   * Sends the store's data alone; the goal and fundraiser travel in the campaign body, so changes
   * to them are not saved by this call.
   */
  async updateStore(form: StoreBuilderForm, progress: ProgressCallback): Promise<ApiResult<unknown>> {
    const photo = await this.uploadPhoto(form, progress);
    if (!photo.ok) return photo;
    progress(StoreBuilderProgress.updating);
    return this.api.marketplace.updateStore(form.uuid ?? '', getStoreDataDto(form, photo.data as HostedPhoto));
  }

  /** The store is updated first; a failure there asks for no campaign. */
  async reopen(form: StoreBuilderForm, progress: ProgressCallback): Promise<ApiResult<unknown>> {
    const photo = await this.uploadPhoto(form, progress);
    if (!photo.ok) return photo;
    const store = getStoreDataDto(form, photo.data as HostedPhoto);
    progress(StoreBuilderProgress.building);
    const updated = await this.api.marketplace.updateStore(form.uuid ?? '', store);
    if (!updated.ok) return updated;
    const campaign = getCampaignDto(form);
    // The store's new data has already been accepted at this point, so a failure of the next call
    // leaves the store updated but returns a failed result.
    progress(StoreBuilderProgress.almostDone);
    return this.api.marketplace.reopenStore(form.uuid ?? '', campaign);
  }

  /**
   * Changes the goal of one campaign without touching the form, the photo or the store's data.
   */
  updateStoreGoal(storeUuid: string, campaignUuid: string, goalCents: number) {
    return this.api.marketplace.updateStoreCampaign(storeUuid, campaignUuid, { goal_cents: goalCents });
  }

  leaveEvent(storeUuid: string) {
    return this.api.marketplace.cancelStoreCurrentCampaign(storeUuid);
  }
}
