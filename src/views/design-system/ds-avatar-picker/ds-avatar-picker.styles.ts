/*
 * Holds the crop size, the cropper's look and the container style used for picking an avatar
 * photo.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const PHOTO_SIZE = 1100;
export const CROPPER_TITLE = 'Move and Scale';
export const CROPPER_STATUS_BAR = getColor('gray', '800');

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
