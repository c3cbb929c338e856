import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Our own short how-to clips, kept beside the back-end and served under the ids the app's addresses name. */
const VIDEO_DIR = path.join(__dirname, '..', '..', 'media', 'finger-tips');
const VIDEOS = new Set(['finger-tips/buyer', 'finger-tips/create-event', 'finger-tips/open-store']);
const read = new Map<string, Buffer>();

export function fingerTipVideo(publicId: string): Buffer | undefined {
  if (!VIDEOS.has(publicId)) return undefined;
  let bytes = read.get(publicId);
  if (!bytes) {
    bytes = readFileSync(path.join(VIDEO_DIR, `${path.basename(publicId)}.mp4`));
    read.set(publicId, bytes);
  }
  return bytes;
}
