/*
 * Holds the sizes, timings, colours and layout shared by the payout card and its status icon. The
 * card is a row of a fixed-size image and a column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

import { linkColors } from '../../design-system/ds-button-link/ds-button-link.styles';

/**
 * Sizes both the glyph and its box, so the glyph turns about its own centre.
 */
export const ICON_SIZE = 24;
export const IMAGE_SIZE = 48;
/**
 * The time of one full turn of the loader.
 */
export const SPIN_MS = 2000;
/**
 * The card's scale while pressed: 0.95 draws it 5% smaller.
 */
export const PRESSED_SCALE = 0.95;

export const iconColors = {
  idle: getColor('gray', '400'),
  busy: getColor('gray', '800'),
  done: getColor('green', '400'),
};

/**
 * Shared by the card and the icon's box, so that the box does not stand out.
 */
const cardBackground = getColor('gray', '200');

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: cardBackground,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: getOffset('2x') },
  column: { flex: 1 },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eyebrow: { ...getFont('eyebrow'), fontWeight: '500', color: getColor('gray', '600') },
  title: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('halfx') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600') },
  buttonRow: { flexDirection: 'row', marginTop: getOffset('1x') },
  // The link's look, for the clickable card whose own press already does what the link says.
  linkText: { ...getFont('button', 'primary'), color: linkColors.rest, textDecorationLine: 'underline' },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cardBackground,
  },
});
