import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isFetchablePictureAddress } from './picture-address';
import type { ShareImage, ShareImageOutcome } from './types';

export type { ShareImage, ShareImageOutcome } from './types';

/** Shares a downloaded copy with its own type, then removes the copy. */
export const shareImage = (async (url: string, title: string): Promise<ShareImageOutcome> => {
  if (!isFetchablePictureAddress(url)) return 'failed';
  let file: File | null = null;
  try {
    file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true });
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(file.uri, { mimeType: file.type || undefined, dialogTitle: title });
    return 'shared';
  } catch {
    return 'failed';
  } finally {
    try {
      file?.delete();
    } catch {
      // A copy left in the cache folder is cleared by the system.
    }
  }
}) satisfies ShareImage['shareImage'];
