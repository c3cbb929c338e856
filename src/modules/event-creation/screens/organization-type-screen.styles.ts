/*
 * Styles for the organization type wizard, together with the values its check icon takes as props.
 * Colours, fonts and spacing come from the theme, while the sizes of the round check box are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/** Room below the focused field, so the keyboard never covers it. */
export const KEYBOARD_EXTRA_SCROLL = 60;

/**
 * Size and colour are passed to the icon as props, so they stand outside the style sheet.
 */
export const CHECK_SIZE = 16;
export const checkColor = getColor('gray', '800');

/**
 * Unchosen rows carry a transparent border of the same width, so choosing one recolours it without
 * moving the layout. The box radius of 14 is half its side of 28, which makes it a circle.
 */
export const organizationTypeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '100') },
  content: {
    paddingHorizontal: getOffset('2x'),
    paddingTop: getOffset('2x'),
    paddingBottom: getOffset('4x') + KEYBOARD_EXTRA_SCROLL,
    gap: getOffset('1x'),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: getColor('gray', '200'),
  },
  rowChosen: { borderColor: getColor('gray', '800') },
  box: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderRadius: 14,
    borderColor: getColor('gray', '600'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: getColor('gray', '800') },
  rowText: { ...getFont('body', 'medium'), color: getColor('gray', '800'), flexShrink: 1 },
  link: { alignSelf: 'center', marginTop: getOffset('1x') },
  heading: {
    ...getFont('heading', 'xsmall', 'mobile'),
    color: getColor('gray', '800'),
    marginBottom: getOffset('2x'),
  },
  field: { marginTop: getOffset('2x') },
});
