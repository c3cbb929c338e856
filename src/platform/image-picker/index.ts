import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { getInfoAsync } from 'expo-file-system/legacy';

import type { ImagePicker, PickResult, PickVideo } from './types';

export * from './types';

/**
 * The system picker crops square; the crop is then scaled to the asked size. The system
 * cropper has no toolbar title or status bar colour of its own to set.
 */
export const pickSquareImage = (async (source, { size }) => {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { picked: false };
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width: size, height: size }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return {
    picked: true,
    image: {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileSize: asset.fileSize,
    },
  } satisfies PickResult;
}) satisfies ImagePicker['pickSquareImage'];

async function sizeOfFile(uri: string): Promise<number | undefined> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The picker gives the duration in milliseconds; the size, when it omits it, comes from the file. */
export const pickVideo: PickVideo = async () => {
  const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { picked: false };
  return {
    picked: true,
    video: {
      uri: asset.uri,
      mimeType: asset.mimeType ?? undefined,
      fileSize: asset.fileSize ?? (await sizeOfFile(asset.uri)),
      durationSeconds: typeof asset.duration === 'number' ? asset.duration / 1000 : undefined,
    },
  };
};
