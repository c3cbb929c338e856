/*
 * Presets for a list row and the helpers that combine them with a caller's styles. Each helper
 * returns a style array in which a later entry wins and a false entry is skipped, so the order
 * within an array decides whether the caller or a state has the last word. Disabled text changes
 * colour, while disabled media and actions fade through opacity.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getBorderColor, getBorderRadius, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

/**
 * Conditions are passed as a list and tested with includes, so their order does not matter and an
 * empty list gives the plain preset.
 */
export enum DescriptionConditions {
  WithPadding = 'WithPadding',
  Disabled = 'Disabled',
}

export enum MediaConditions {
  TopMedia = 'TopMedia',
  Disabled = 'Disabled',
}

export enum ActionComponentConditions {
  Shift = 'Shift',
  Disabled = 'Disabled',
}

/**
 * Multiplies with whatever is drawn inside, which lets it dim images and buttons that have no
 * single colour to change.
 */
const DISABLED_OPACITY = 0.4;

/**
 * Stretching the row's children gives the media column the full row height, which its
 * justifyContent needs to centre the media or move it to the top. The top variant's padding equals
 * the text column's, so both start at the same height.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'stretch' },
  bordered: {
    borderWidth: getBorderWidth('1x'),
    borderColor: getBorderColor('300'),
    borderRadius: getBorderRadius('2x'),
    paddingHorizontal: getOffset('2x'),
  },
  textColumn: { flex: 1, paddingVertical: getOffset('1.5x'), justifyContent: 'center' },
  underlined: { borderBottomWidth: getBorderWidth('1x'), borderBottomColor: getBorderColor('300') },
  actionColumn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), flexShrink: 1 },
  text: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  disabledText: { color: getColor('gray', '400') },
  description: { ...getFont('caption'), color: getColor('gray', '600') },
  descriptionWithPadding: { paddingTop: getOffset('halfx') },
  media: { justifyContent: 'center', marginRight: getOffset('2x') },
  topMedia: { justifyContent: 'flex-start', paddingTop: getOffset('1.5x') },
  action: { marginLeft: getOffset('1x'), alignItems: 'flex-end', justifyContent: 'center' },
  // A link or an icon carries its own inset; pulling it out lines its glyph up with the row's edge.
  actionShift: { marginRight: -getOffset('1x') },
  disabled: { opacity: DISABLED_OPACITY },
});

/**
 * Only the bordered variant has horizontal padding; a plain row runs to its container's edges
 * unless containerStyle says otherwise.
 */
export function getContainerStyle(withBorder: boolean, containerStyle?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.container, withBorder && styles.bordered, containerStyle];
}

/**
 * The line belongs to the text column, not the whole row, so it does not run under anything placed
 * beside that column.
 */
export function getUnderlinedContainerStyle(withBottomLine: boolean): StyleProp<ViewStyle> {
  return [styles.textColumn, withBottomLine && styles.underlined];
}

export function getTextStyle(
  base: TextStyle,
  override?: StyleProp<TextStyle>,
  disabled?: boolean,
): StyleProp<TextStyle> {
  // The disabled colour comes after the override: a title overridden to blue is blue while enabled
  // and gray 400 once disabled.
  return [base, override, disabled && styles.disabledText];
}

export function getDescriptionStyle(
  conditions: DescriptionConditions[],
  override?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  // The caller can replace the top padding, but not the disabled colour, because the override sits
  // between the two.
  return [
    styles.description,
    conditions.includes(DescriptionConditions.WithPadding) && styles.descriptionWithPadding,
    override,
    conditions.includes(DescriptionConditions.Disabled) && styles.disabledText,
  ];
}

/**
 * Takes no override, so the two conditions are the only ways to vary the media column. They touch
 * different properties and can be combined.
 */
export function getMediaStyle(conditions: MediaConditions[]): StyleProp<ViewStyle> {
  return [
    styles.media,
    conditions.includes(MediaConditions.TopMedia) && styles.topMedia,
    conditions.includes(MediaConditions.Disabled) && styles.disabled,
  ];
}

export function getActionComponentStyle(
  conditions: ActionComponentConditions[],
  override?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // Unlike the text helpers, the override is last here, so a caller can undo the shift or even the
  // disabled opacity.
  return [
    styles.action,
    conditions.includes(ActionComponentConditions.Shift) && styles.actionShift,
    conditions.includes(ActionComponentConditions.Disabled) && styles.disabled,
    override,
  ];
}
