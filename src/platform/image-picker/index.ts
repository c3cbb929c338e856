import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickResult } from './types';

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
