/*
 * Draws the avatar as a button and leaves everything after the tap to usePhotoPick. The component
 * keeps no photo itself: a pick goes out through onPhotoPicked, and the avatar changes once the
 * parent passes the new address back in image.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { DSAvatar } from '../ds-avatar';
import { styles } from './ds-avatar-picker.styles';
import { type PickedPhoto, usePhotoPick } from './use-photo-pick';

export type { PickedPhoto } from './use-photo-pick';

export interface DSAvatarPickerProps {
  /**
   * A missing or empty url shows the abbreviation instead.
   */
  image?: { url?: string } | null;
  avatarData?: { abbreviation?: string } | null;
  /**
   * Not called when the user cancels, the permission is not granted or the picker fails.
   */
  onPhotoPicked?: (photo: PickedPhoto) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The user's avatar; a tap lets the user take or choose a photo, cropped square. */
export function DSAvatarPicker({ image, avatarData, onPhotoPicked, style, testID }: DSAvatarPickerProps) {
  // sheetElement has to be rendered below along with the avatar, since the hook only hands it
  // back.
  const { openSheet, sheetElement } = usePhotoPick('DSAvatarPicker', onPhotoPicked);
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
      {sheetElement}
    </View>
  );
}
