import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useActionSheet } from '@/platform/action-sheet';
import { type ImageSource, type PickedImage, pickSquareImage } from '@/platform/image-picker';
import type { PermissionStoreModel } from '@/models/permission/permission-store';
import { useStore } from '@/models/store-provider';
import { ErrorTracking } from '@/services/api/error-tracking';
import { PermissionStatus, PermissionType } from '@/services/permissions/permission-types';
import type { Instance } from 'mobx-state-tree';

import { DSAvatar } from '../ds-avatar';
import { CROPPER_STATUS_BAR, CROPPER_TITLE, PHOTO_SIZE, styles } from './ds-avatar-picker.styles';

export interface PickedPhoto {
  url: string;
}

export interface DSAvatarPickerProps {
  image?: { url?: string } | null;
  avatarData?: { abbreviation?: string } | null;
  onPhotoPicked?: (photo: PickedPhoto) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SOURCE_SHEET = {
  title: 'Choose photo source?',
  options: ['Take Photo...', 'Choose from Library', 'Cancel'],
  cancelButtonIndex: 2,
};

const ERROR_TITLE = 'DSAvatarPicker error';

/** What helps to debug a pick: its sizes and type, never where the file is or what it holds. */
const describe = ({ width, height, mimeType, fileSize }: PickedImage) => ({ width, height, mimeType, fileSize });

const report = (method: string, error: unknown) =>
  ErrorTracking.captureDetailedException(new Error(ERROR_TITLE), {
    location: 'DSAvatarPicker',
    method,
    message: `Error: ${error instanceof Error ? error.message : String(error)}`,
  });

/** The user's avatar; a tap lets the user take or choose a photo, cropped square. */
export function DSAvatarPicker({ image, avatarData, onPhotoPicked, style, testID }: DSAvatarPickerProps) {
  const permissionStore = useStore<Instance<typeof PermissionStoreModel> | undefined>({ name: 'permissionStore' });
  const sheet = useActionSheet();

  const getPickedImage = async (source: ImageSource): Promise<PickedPhoto | null> => {
    try {
      const result = await pickSquareImage(source, {
        size: PHOTO_SIZE,
        cropperTitle: CROPPER_TITLE,
        cropperStatusBarColor: CROPPER_STATUS_BAR,
      });
      if (!result.picked) return null;
      ErrorTracking.addExtraDataToContext('uploadedImage', JSON.stringify(describe(result.image)));
      const photo = { url: result.image.uri };
      onPhotoPicked?.(photo);
      return photo;
    } catch (error) {
      report('getPickedImage', error);
      return null;
    }
  };

  const handlePick = async (choice: number) => {
    try {
      const source: ImageSource | null = choice === 0 ? 'camera' : choice === 1 ? 'library' : null;
      if (!source || !permissionStore) return;
      const status = await permissionStore.requestPermission(
        source === 'camera' ? PermissionType.camera : PermissionType.photo,
        true,
      );
      if (status !== PermissionStatus.granted) return;
      const photo = await getPickedImage(source);
      ErrorTracking.addExtraDataToContext('pickedImage', JSON.stringify(photo ? { picked: true } : null));
    } catch (error) {
      report('handlePick', error);
      throw error;
    }
  };

  const openSheet = async () => {
    const choice = await sheet.show(SOURCE_SHEET);
    // Reported inside; nothing further to do here.
    await handlePick(choice).catch(() => undefined);
  };

  return (
    <View style={[styles.container, style]}>
      <DSAvatar
        source={image?.url || undefined}
        text={avatarData?.abbreviation}
        disabled={false}
        onPress={() => void openSheet()}
        accessibilityRole="button"
        accessibilityLabel="Change photo"
        testID={testID}
      />
      {sheet.element}
    </View>
  );
}
