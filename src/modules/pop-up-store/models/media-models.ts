import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

export const MediaType = {
  image: 'image',
  video: 'video',
} as const;
export type MediaTypeName = (typeof MediaType)[keyof typeof MediaType];

export const ServiceType = {
  /** Picked on the device and not uploaded yet; `url` is the local file. */
  local: 'local',
  cloudinary: 'cloudinary',
} as const;
export type ServiceTypeName = (typeof ServiceType)[keyof typeof ServiceType];

export const PhotoModel = types.model('Photo', {
  url: types.string,
  service: types.string,
  public_id: types.maybeNull(types.string),
  version: types.maybe(types.number),
});

export const VideoModel = types.model('Video', {
  url: types.string,
  public_id: types.maybeNull(types.string),
  service: types.string,
  animated_url: types.maybe(types.string),
  version: types.maybe(types.number),
});

export type Photo = Instance<typeof PhotoModel>;
export type Video = Instance<typeof VideoModel>;
export type PhotoValue = SnapshotIn<typeof PhotoModel>;
export type VideoValue = SnapshotIn<typeof VideoModel>;

/** What the media service answers to an upload, as far as the app reads it. */
export interface MediaUploadAnswer {
  public_id: string;
  version: number;
  width: number;
  height: number;
  format: string;
  original_filename?: string;
  secure_url?: string;
  mimetype?: string;
  faces?: unknown;
  [field: string]: unknown;
}

/** The record a successful upload gives; stored with the store as it is. */
export interface MediaUploadRecord {
  index: 0;
  original_name?: string;
  original_url: string;
  original_width: number;
  original_height: number;
  crop_data: { x: 0; y: 0; width: number; height: number };
  version: number;
  public_id: string;
  format: string;
  url: string;
  service: 'cloudinary';
  uploaded: true;
  contain: true;
  mimetype?: string;
  raw: MediaUploadAnswer;
  faces?: unknown;
}

/** Any stored or uploaded media element. */
export interface MediaInput {
  url: string;
  service?: string;
  public_id?: string | null;
  version?: number | string | null;
  animated_url?: string | null;
  raw?: { secure_url?: string };
}

const versionOf = (media: MediaInput): number | undefined => (media.version ? Number(media.version) : undefined);

/** A plain photo value; a version of 0 or none is left out. */
export function constructPhoto(media: MediaInput | null | undefined, service?: string): PhotoValue | null {
  if (!media) return null;
  return {
    url: media.url,
    public_id: media.public_id ?? null,
    service: service ?? media.service ?? '',
    version: versionOf(media),
  };
}

/** A plain video value; right after an upload its address is the secure one the service answered with. */
export function constructVideo(
  media: MediaInput | null | undefined,
  service?: string,
  fromUpload = false,
): VideoValue | null {
  if (!media) return null;
  return {
    url: fromUpload ? (media.raw?.secure_url ?? '') : media.url,
    public_id: media.public_id ?? null,
    service: service ?? media.service ?? '',
    animated_url: media.animated_url || undefined,
    version: versionOf(media),
  };
}
