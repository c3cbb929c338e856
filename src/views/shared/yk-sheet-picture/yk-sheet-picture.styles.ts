/*
 * Styles a picture that fills its parent's width at a fixed height, with only its top corners
 * rounded.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius } from '@/theme';

export const SHEET_PICTURE_HEIGHT = 192;

export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: SHEET_PICTURE_HEIGHT,
    borderTopLeftRadius: getBorderRadius('4x'),
    borderTopRightRadius: getBorderRadius('4x'),
  },
});
