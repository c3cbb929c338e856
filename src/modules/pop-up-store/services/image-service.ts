/*
 * Builds delivery addresses for hosted media and turns an upload's answer into the record the app
 * keeps. Each address goes through `delivery`, which asks for the origin and cloud name on every
 * call, so a changed setting reaches the next address built. `buildDto` relies on the preview
 * address, so the record and a separately built preview agree.
 */
import { mediaCloudName, mediaDeliveryOrigin } from '@/services/config/outside-services';

import type { MediaTypeName, MediaUploadAnswer, MediaUploadRecord } from '../models/media-models';

const delivery = (path: string) => `${mediaDeliveryOrigin()}/${mediaCloudName()}${path}`;

/** Addresses of the renditions the media service makes of a hosted asset. */
export const ImageService = {
  /** Fitted into 800 x 800 as a JPEG; a video gives its still frame. */
  buildCloudinaryPreview(answer: Pick<MediaUploadAnswer, 'version' | 'public_id'>, type: MediaTypeName = 'image') {
    return delivery(`/${type}/upload/w_800,h_800,c_fit/f_auto,q_auto/v${answer.version}/${answer.public_id}.jpg`);
  },

  buildVideoUrl(id: string) {
    return delivery(`/video/upload/f_auto,q_auto,w_1200/${id}`);
  },

  /** 200 pixels wide, looping, as an animated GIF. */
  buildAnimatedUrl(publicId: string | null | undefined) {
    return delivery(`/video/upload/c_scale,w_200/e_loop/f_auto,fl_animated/${publicId ?? ''}.gif`);
  },

  buildDto(answer: MediaUploadAnswer, mediaType: MediaTypeName): MediaUploadRecord {
    // One preview address fills both `url` and `original_url`, so a video's record points at a
    // JPEG still. The answer itself stays reachable under `raw`.
    const preview = ImageService.buildCloudinaryPreview(answer, mediaType);
    return {
      index: 0,
      original_name: answer.original_filename,
      original_url: preview,
      original_width: answer.width,
      original_height: answer.height,
      crop_data: { x: 0, y: 0, width: answer.width, height: answer.height },
      version: answer.version,
      public_id: answer.public_id,
      format: answer.format,
      url: preview,
      service: 'cloudinary',
      uploaded: true,
      contain: true,
      mimetype: answer.mimetype,
      raw: answer,
      faces: answer.faces,
    };
  },
};

/** The hosted help videos. */
export const HELP_VIDEO_IDS = {
  openStore: 'finger-tips/open-store.mp4',
  createEvent: 'finger-tips/create-event.mp4',
  buyer: 'finger-tips/buyer.mp4',
} as const;

/**
 * Padding counts towards the length: "ab==" passes, while "a===" has length 4 but one "=" too
 * many. Empty text fails because the pattern needs a character.
 */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}
