import { isLoopbackHttp } from '../analytics/ingestion';

/** Pictures come over https; plain http only from a stand-in on this machine. */
export function isFetchablePictureAddress(url: string): boolean {
  return /^https:\/\/[^/\s]+/i.test(url) || isLoopbackHttp(url);
}

/** A file name for the shared picture, from the last part of its address. */
export function pictureFileName(url: string, type: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  if (/^[\w-]+\.\w{2,5}$/.test(last)) return last;
  const extension = type.split('/')[1]?.replace('jpeg', 'jpg') || 'img';
  return `picture.${extension}`;
}
