/*
 * Defines the card's look and builds its style list, in which later entries override earlier ones.
 * Both shadow options work by overriding the card's shadow values.
 */
import { PixelRatio, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, theme } from '@/theme';

/**
 * The border is one physical pixel: a pixel ratio of 2.625 rounds to 3 and gives a width of 1/3.
 */
export const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1 / Math.round(PixelRatio.get()),
    borderRadius: theme.borderRadiusBig,
    borderColor: colors.transparent,
    flexWrap: 'nowrap',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 14,
    elevation: 1,
  },
  transparent: { shadowColor: undefined, shadowOffset: undefined, shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  noShadow: { shadowColor: undefined, shadowOffset: undefined, shadowOpacity: 0, elevation: 0 },
});

/** The card's style list: the card, the cleared shadow when asked, then the caller's records in order. */
export function getCardStyle(
  style?: StyleProp<ViewStyle>,
  transparent?: boolean,
  noShadow?: boolean,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [styles.card];
  // This leaves the white background alone; unlike `noShadow`, it also sets the shadow radius to
  // 0.
  if (transparent) list.push(styles.transparent);
  if (noShadow) list.push(styles.noShadow);
  // A single style is wrapped so that both forms can be spread.
  if (style) list.push(...(Array.isArray(style) ? (style as StyleProp<ViewStyle>[]) : [style]));
  return list;
}
