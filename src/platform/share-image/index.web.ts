import { isFetchablePictureAddress, pictureFileName } from './picture-address';
import type { ShareImage, ShareImageOutcome } from './types';

export type { ShareImage, ShareImageOutcome } from './types';

/**
 * The browser's share sheet with the picture as a file of its served type; where the browser
 * cannot share files, the picture's address is copied instead.
 */
export const shareImage = (async (url: string, title: string): Promise<ShareImageOutcome> => {
  if (!isFetchablePictureAddress(url)) return 'failed';
  try {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const response = await fetch(url);
      if (!response.ok) return 'failed';
      const blob = await response.blob();
      const file = new File([blob], pictureFileName(url, blob.type), { type: blob.type });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], title });
        return 'shared';
      }
    }
    if (!navigator.clipboard?.writeText) return 'failed';
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}) satisfies ShareImage['shareImage'];
