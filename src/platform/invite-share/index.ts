import {
  deleteAsync,
  documentDirectory,
  EncodingType,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { NativeModules, Platform, Share } from 'react-native';

import { downloadAsBase64 } from '../file-system';
import { base64OfDataUri, JPEG_DATA_URI } from './picture-data';
import { type InviteShareData, type InviteSharePlatform, type InviteShareResult, SHARE_CANCELLED } from './types';

export * from './types';

interface MessageShareModule {
  share(data: InviteShareData): Promise<void>;
}
interface ShareSheetModule {
  shareInviteTemplate(data: InviteShareData): Promise<InviteShareResult>;
}
const { YKMessageShare, YKShareSheet } = NativeModules as {
  YKMessageShare?: MessageShareModule;
  YKShareSheet?: ShareSheetModule;
};

/** The picture as bare base64 text: a data URI is cut, an address is downloaded. */
async function pictureBase64(image: string): Promise<string> {
  return base64OfDataUri(image) ?? (image.startsWith('https://') ? downloadAsBase64(image) : image);
}

/** A shared picture's file in the documents folder, named by the time it was made. */
const PICTURE_FILE = /^\d+\.jpeg$/;

/** Removes the picture files of earlier shares, of this run or an earlier one. */
async function removeEarlierPictures(): Promise<void> {
  const folder = documentDirectory ?? '';
  const names = await readDirectoryAsync(folder).catch((): string[] => []);
  await Promise.all(
    names
      .filter((name) => PICTURE_FILE.test(name))
      .map((name) => deleteAsync(`${folder}${name}`, { idempotent: true }).catch(() => undefined)),
  );
}

/**
 * Runs a share with the picture in a file of its own. The file outlives the share: the app it went
 * to may read it after the sheet has closed (Android's do), so the next share removes it.
 */
async function withPictureFile<T>(image: string, share: (uri: string) => Promise<T>): Promise<T> {
  await removeEarlierPictures();
  const path = `${documentDirectory ?? ''}${Date.now()}.jpeg`;
  await writeAsStringAsync(path, await pictureBase64(image), { encoding: EncodingType.Base64 });
  return share(path);
}

/**
 * The system share sheet with the text and the picture file. iOS's sheet takes both at once.
 * Android's gets the picture with the text as the sheet's title: React Native's share sends
 * text alone and expo-sharing one file alone, and a text beside a file needs a module of the
 * app's own. A phone with no file sharing gets the text.
 */
async function shareTextAndPicture(body: string, uri: string): Promise<InviteShareResult> {
  if (Platform.OS === 'ios' || !(await Sharing.isAvailableAsync())) {
    const result = await Share.share({ message: body, url: uri });
    if (result.action === Share.dismissedAction)
      throw Object.assign(new Error('User did not share'), { code: SHARE_CANCELLED });
    return { success: true, action: result.activityType ?? undefined };
  }
  await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', dialogTitle: body });
  return { success: true };
}

export const inviteShare: InviteSharePlatform = {
  platformName: Platform.OS === 'ios' ? 'iOS' : 'Android',
  async shareViaMessage(data) {
    if (YKMessageShare) {
      await YKMessageShare.share({ ...data, image: `${JPEG_DATA_URI}${await pictureBase64(data.image)}` });
      return;
    }
    await withPictureFile(data.image, (uri) => shareTextAndPicture(data.body, uri));
  },
  async shareViaShareSheet(data) {
    if (YKShareSheet) {
      return YKShareSheet.shareInviteTemplate({ ...data, image: `${JPEG_DATA_URI}${await pictureBase64(data.image)}` });
    }
    return withPictureFile(data.image, (uri) => shareTextAndPicture(data.body, uri));
  },
};
