/*
 * Lays out the forms of a store media card: an empty box inviting an upload, an upload under way,
 * and a picture with controls over it. Sizes and colours that a component must also pass as props
 * are exported as plain constants beside the styles, so a drawing and the box around it come from
 * one number. Theme values are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

import { FULL_STORE_CARD_HEIGHT } from './store-media';

/**
 * Feeds both the spinner's `size` prop and the circle around it, whose radius is half of it: 48
 * gives 24. Changing it here keeps the two in step.
 */
export const SPINNER_SIZE = 48;
/**
 * Diameter of the round stop button: its radius is 40 / 2 = 20, and the 24-point icon leaves 8
 * points on each side, border included.
 */
const STOP_SIZE = 40;
export const STOP_ICON_SIZE = 24;

/**
 * Colour values rather than styles, because the icons and the spinner take their colour as a prop.
 */
export const iconColors = {
  enabled: getColor('gray', '100'),
  disabled: getColor('gray', '600'),
  spinner: getColor('gray', '800'),
  stop: getColor('gray', '800'),
};

/**
 * `photoBody` has a fixed height, while `videoBody` stretches inside the dashed frame and pushes
 * its content to the bottom.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', height: '100%' },
  fill: { flex: 1 },
  photoBody: {
    height: FULL_STORE_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getOffset('2x'),
  },
  videoBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: getOffset('2x'),
    paddingBottom: getOffset('2x'),
  },
  dashed: {
    flex: 1,
    borderWidth: getBorderWidth('1x'),
    borderStyle: 'dashed',
    borderColor: getColor('gray', '400'),
    borderRadius: getOffset('1x'),
    paddingVertical: getOffset('4x'),
    backgroundColor: getColor('gray', '100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), textAlign: 'center' },
  subtitle: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('1x'),
    marginBottom: getOffset('2x'),
  },
  info: { ...getFont('caption'), fontWeight: '400', marginTop: getOffset('1x'), textAlign: 'center' },
  infoDefault: { color: getColor('gray', '600') },
  infoWarning: { color: getColor('red', '400') },
  spinnerCircle: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginVertical: getOffset('1x') },
  stop: {
    width: STOP_SIZE,
    height: STOP_SIZE,
    borderRadius: STOP_SIZE / 2,
    borderWidth: getBorderWidth('1x'),
    borderColor: getColor('gray', '800'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture fills the card's box, whatever its size; the controls over it take the same box.
  media: StyleSheet.absoluteFill,
  image: { ...StyleSheet.absoluteFill, borderRadius: getBorderRadius('1x') },
  previewBottom: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: getOffset('2x'),
  },
  previewCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
