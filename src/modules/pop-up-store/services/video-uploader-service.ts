import { type PickedVideo, pickVideo } from '@/platform/image-picker';

import {
  constructVideo,
  MediaType,
  type MediaUploadRecord,
  ServiceType,
  type VideoValue,
} from '../models/media-models';
import { MediaService } from './media-service';

export const VideoErrorMessage = {
  weight: 'Video larger than 100 mb.',
  duration: 'Video longer than 20 seconds.',
  format: 'Video incorrect format.\nSupported formats: mp4, mov, 3gp',
  cancel: 'Video selection has been deselected',
  failed: 'Video upload failed',
} as const;

export const VIDEO_FORMATS = ['mp4', 'mov', '3gp', '3gpp', 'quicktime'] as const;
export const VIDEO_MAX_BYTES = 100 * 1024 * 1024;
export const VIDEO_MAX_SECONDS = 20;
export const VIDEO_UPLOAD_TIMEOUT_MS = 60000;

export type VideoOutcome<T> = { data: T; error: null } | { data: null; error: string };

const failure = <T>(error: string): VideoOutcome<T> => ({ data: null, error });

/** The first limit the video breaks, format first; null when it keeps them all. */
export function checkVideo(video: PickedVideo): string | null {
  const type = video.mimeType ?? '';
  const format = type.slice(type.lastIndexOf('/') + 1).toLowerCase();
  if (!type || !(VIDEO_FORMATS as readonly string[]).includes(format)) return VideoErrorMessage.format;
  if ((video.fileSize ?? 0) > VIDEO_MAX_BYTES) return VideoErrorMessage.weight;
  if ((video.durationSeconds ?? 0) > VIDEO_MAX_SECONDS) return VideoErrorMessage.duration;
  return null;
}

/**
 * Picks, checks and uploads the store's one video. Its own media service, so that aborting a
 * video never touches another upload; one upload at a time.
 */
export class VideoUploaderService {
  static mediaService = new MediaService();
  static timer: ReturnType<typeof setTimeout> | null = null;

  /** Never rejects: a failed or closed picker reads as a cancelled pick. */
  static async getVideo(): Promise<VideoOutcome<PickedVideo>> {
    let picked: Awaited<ReturnType<typeof pickVideo>>;
    try {
      picked = await pickVideo();
    } catch {
      return failure(VideoErrorMessage.cancel);
    }
    if (!picked.picked) return failure(VideoErrorMessage.cancel);
    const refused = checkVideo(picked.video);
    return refused ? failure(refused) : { data: picked.video, error: null };
  }

  /** Never rejects; an upload still running after a minute is aborted and fails. */
  static async uploadVideo(video: PickedVideo): Promise<VideoOutcome<VideoValue>> {
    const service = VideoUploaderService.mediaService;
    VideoUploaderService.timer = setTimeout(() => {
      service.abortRequest();
      VideoUploaderService.timer = null;
    }, VIDEO_UPLOAD_TIMEOUT_MS);
    try {
      const result = await service.upload(video.uri, MediaType.video);
      if (!result?.ok || !result.data) return failure(VideoErrorMessage.failed);
      return { data: VideoUploaderService.rebuildVideoDataToModel(result.data as MediaUploadRecord), error: null };
    } catch {
      return failure(VideoErrorMessage.failed);
    } finally {
      if (VideoUploaderService.timer) clearTimeout(VideoUploaderService.timer);
      VideoUploaderService.timer = null;
    }
  }

  static abortUploading(): void {
    VideoUploaderService.mediaService.abortRequest();
  }

  /** The store plays the secure address the media service answered with; without one there is no video. */
  static rebuildVideoDataToModel(upload: MediaUploadRecord): VideoValue {
    const video = constructVideo(upload, ServiceType.cloudinary, true);
    if (!video?.url) throw new Error('The upload answer has no secure address');
    return video;
  }
}
