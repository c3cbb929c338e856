/*
 * Gathers colours, text presets, token lookups, spacings and device measures into one constant
 * object. It is built once, when the module loads, so the window width and the safe area insets
 * keep the values they had at that moment.
 */
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { colors } from './colors';
import {
  borderHelpers,
  borderRadiusHelpers,
  getColor,
  getFeedbackColor,
  getOffset,
  typographyHelpers,
} from './helpers';
import { designTokens } from './tokens';
import { typography } from './typography';

const FADE_MS = 250;

/**
 * Takes the end value first and the animated value later, so one function serves both fades. It
 * starts the animation and returns nothing, so a caller cannot wait for its end. On phones the
 * native driver runs it, which allows only properties such as opacity and transform, not layout
 * ones.
 */
const fade = (to: number) => (value: Animated.Value) =>
  Animated.timing(value, { toValue: to, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();

/**
 * The metrics can be null, and then both insets are 0 and the full header height is just the 56 of
 * its bar.
 */
const safeAreaInset = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
};

/** Height of the one-line bar of a screen header, below the safe area. */
const HEADER_BAR_HEIGHT = 56;

/** The one object that views read: named tables, lookups, spacings and device measures. */
export const theme = {
  colors: { ...colors, getColor, getFeedbackColor },
  typography: { ...typography, ...typographyHelpers },
  border: { ...borderRadiusHelpers, ...borderHelpers },
  getOffset,
  smallOffset: 4,
  baseOffset: 8,
  mediumOffset: 12,
  largeOffset: 16,
  bigOffset: 20,
  extraLargeOffset: 24,
  extraLargePlusOffset: 28,
  extraBigOffset: 32,
  majorOffset: 40,
  extraMajorOffset: 48,
  headerOffset: 8,
  headerFullHeight: safeAreaInset.top + HEADER_BAR_HEIGHT,
  borderRadiusDefault: 8,
  borderRadiusMedium: 12,
  borderRadiusBig: 16,
  borderBottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: getColor('gray', '300') },
  safeAreaInset,
  platform: Platform.OS,
  deviceWidth: Dimensions.get('window').width,
  animation: { fadeIn: fade(1), fadeOut: fade(0) },
  tokens: designTokens,
} as const;

export type Theme = typeof theme;
