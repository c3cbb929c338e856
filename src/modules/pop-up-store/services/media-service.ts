import { downloadAsBase64 } from '@/platform/file-system';
import { localFilePart } from '@/platform/file-upload';
import { type ApiResult, ErrorResponseStatus, ErrorTracking } from '@/services/api';
import {
  MEDIA_UPLOAD_ORIGIN,
  mediaCloudName,
  mediaUploadOrigin,
  mediaUploadPreset,
} from '@/services/config/outside-services';

import {
  constructPhoto,
  constructVideo,
  type MediaInput,
  MediaType,
  type MediaTypeName,
  type MediaUploadAnswer,
  type MediaUploadRecord,
  type PhotoValue,
  type VideoValue,
} from '../models/media-models';
import { ImageService } from './image-service';

export const STORE_MEDIA_UPLOAD_FAILED = 'STORE_MEDIA_UPLOAD_FAILED';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let sessionToken: () => Promise<string | null> = async () => null;

/** Where an upload finds the signed-in user's token; set once the back-end facade exists. */
export function setUploadSession(getToken: () => Promise<string | null>): void {
  sessionToken = getToken;
}

/**
 * The local stand-in in the media service's place asks who uploads; the outside media service
 * itself takes unsigned uploads and never gets the session.
 */
async function sessionHeaders(origin: string): Promise<Record<string, string>> {
  if (origin === MEDIA_UPLOAD_ORIGIN) return {};
  const token = await sessionToken().catch(() => null);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Unsigned upload of a local file to the media service; rejects on any failure. */
export const CloudinaryUploader = {
  async upload(uri: string, mediaType: MediaTypeName, abort: AbortController): Promise<MediaUploadRecord> {
    const name = String(Date.now());
    const form = new FormData();
    form.append('upload_preset', mediaUploadPreset());
    form.append('file', await localFilePart(uri, name, 'application/octet-stream'), name);
    const origin = mediaUploadOrigin();
    const response = await fetch(`${origin}/v1_1/${mediaCloudName()}/${mediaType}/upload`, {
      method: 'POST',
      headers: await sessionHeaders(origin),
      body: form,
      signal: abort.signal,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Media upload failed with status ${response.status}: ${text.slice(0, 200)}`);
    let answer: MediaUploadAnswer;
    try {
      answer = JSON.parse(text) as MediaUploadAnswer;
    } catch {
      throw new Error('Media upload answered with something other than JSON');
    }
    if (!answer || typeof answer.public_id !== 'string' || !answer.public_id) {
      throw new Error('Media upload answered without a public id');
    }
    return ImageService.buildDto(answer, mediaType);
  },
};

export type UploadResult = ApiResult<MediaUploadRecord | { code: string }>;

/** Uploads and normalises store and account media. One abortable upload at a time per instance. */
export class MediaService {
  private abortController: AbortController | null = null;

  /** Never rejects: a failure is reported and resolves to a result coded as a failed upload. */
  async upload(uri: string, mediaType: MediaTypeName): Promise<UploadResult> {
    const abort = new AbortController();
    this.abortController = abort;
    try {
      const record = await CloudinaryUploader.upload(uri, mediaType, abort);
      return { ok: true, status: 200, data: record };
    } catch (error) {
      ErrorTracking.captureDetailedException(error, { service: 'cloudinary', error: messageOf(error) });
      return { ok: false, status: ErrorResponseStatus.nonHttpError, data: { code: STORE_MEDIA_UPLOAD_FAILED } };
    }
  }

  abortRequest(): void {
    this.abortController?.abort();
  }

  async updateMedia(list: MediaInput[], mediaType: string): Promise<(PhotoValue | VideoValue | MediaInput)[]> {
    if (mediaType === MediaType.image) return list.map((element) => constructPhoto(element)!);
    if (mediaType === MediaType.video) {
      return list.map((element) => {
        element.animated_url = ImageService.buildAnimatedUrl(element.public_id);
        return constructVideo(element)!;
      });
    }
    return list;
  }
}

/**
 * Base64 text of a remote image; text that is no address (base64 already) comes back as it is.
 * Only secure addresses are downloaded.
 */
export async function urlToBase64(source: string): Promise<string> {
  if (!source || !source.includes('http')) return source;
  if (!source.startsWith('https://')) throw new Error('Only https addresses are downloaded');
  return downloadAsBase64(source);
}
