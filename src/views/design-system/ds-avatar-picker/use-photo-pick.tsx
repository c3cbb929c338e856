/*
 * Runs one photo pick from start to end and hands the result to the caller's callback. openSheet
 * waits for the chosen option, handlePick turns it into a source and asks for the matching
 * permission, and getPickedImage opens the camera or library and calls onPicked. Each step may end
 * the flow quietly, so a caller learns of success through onPicked alone.
 */
import { useStore } from '@/models/store-provider';
import { useActionSheet } from '@/platform/action-sheet';
import { type ImageSource, type PickedImage, pickSquareImage } from '@/platform/image-picker';
import { ErrorTracking } from '@/services/api/error-tracking';
import { PermissionStatus, PermissionType } from '@/services/permissions/permission-types';

import { CROPPER_STATUS_BAR, CROPPER_TITLE, PHOTO_SIZE } from './ds-avatar-picker.styles';

export interface PickedPhoto {
  url: string;
}

/**
 * The order of the options is part of the logic: handlePick reads index 0 as the camera and 1 as
 * the library, so both must change together.
 */
const SOURCE_SHEET = {
  title: 'Choose photo source?',
  options: ['Take Photo...', 'Choose from Library', 'Cancel'],
  cancelButtonIndex: 2,
};

/** What helps to debug a pick: its sizes and type, never where the file is or what it holds. */
const describe = ({ width, height, mimeType, fileSize }: PickedImage) => ({ width, height, mimeType, fileSize });

/**
 * The photo pick the pickers share: the source sheet, the permission, then the camera or the
 * library with the square 1100 × 1100 crop. Failures are reported under `location`.
 */
export function usePhotoPick(location: string, onPicked?: (photo: PickedPhoto) => void) {
  const permissionStore = useStore({ name: 'permissionStore' });
  const sheet = useActionSheet();

  // Anything can be thrown, so a value that is not an Error is turned into text for the message.
  const report = (method: string, error: unknown) =>
    ErrorTracking.captureDetailedException(new Error(`${location} error`), {
      location,
      method,
      message: `Error: ${error instanceof Error ? error.message : String(error)}`,
    });

  // Gives null both when the user backs out and when something fails. onPicked runs inside the
  // try, so an error it throws is reported here and gives null too.
  const getPickedImage = async (source: ImageSource): Promise<PickedPhoto | null> => {
    try {
      const result = await pickSquareImage(source, {
        size: PHOTO_SIZE,
        cropperTitle: CROPPER_TITLE,
        cropperStatusBarColor: CROPPER_STATUS_BAR,
      });
      if (!result.picked) return null;
      // Set before onPicked runs, so a failure in the callback is reported with the details of the
      // image at hand.
      ErrorTracking.addExtraDataToContext('uploadedImage', JSON.stringify(describe(result.image)));
      const photo = { url: result.image.uri };
      onPicked?.(photo);
      return photo;
    } catch (error) {
      report('getPickedImage', error);
      return null;
    }
  };

  const handlePick = async (choice: number) => {
    try {
      // Any other index, Cancel included, gives null and ends the pick before a permission is
      // requested.
      const source: ImageSource | null = choice === 0 ? 'camera' : choice === 1 ? 'library' : null;
      if (!source || !permissionStore) return;
      const status = await permissionStore.requestPermission(
        source === 'camera' ? PermissionType.camera : PermissionType.photo,
        true,
      );
      if (status !== PermissionStatus.granted) return;
      const photo = await getPickedImage(source);
      // Records only whether a photo came back; the photo object itself holds the file's address
      // and must not be put here.
      ErrorTracking.addExtraDataToContext('pickedImage', JSON.stringify(photo ? { picked: true } : null));
    } catch (error) {
      // Reported first and then thrown again, so the promise still rejects; openSheet swallows
      // that rejection to keep a tap from raising it twice.
      report('handlePick', error);
      throw error;
    }
  };

  const openSheet = async () => {
    const choice = await sheet.show(SOURCE_SHEET);
    // Reported inside; nothing further to do here.
    await handlePick(choice).catch(() => undefined);
  };

  return { openSheet, sheetElement: sheet.element };
}
