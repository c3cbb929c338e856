/*
 * Builds the fixed text presets that the theme offers beside the token-based fonts. These sizes
 * are plain numbers of their own and do not follow the design tokens; only the font family is
 * shared with them.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { FONT_FAMILY } from './tokens';

export const fontSizeBase = 15;

const defaultText = {
  color: colors.black,
  fontFamily: FONT_FAMILY,
  fontSize: fontSizeBase,
  fontWeight: '400',
  fontStyle: 'normal',
  textAlign: 'left',
} satisfies TextStyle;

/**
 * The extra properties are spread last, so they win over both the defaults and the three
 * arguments.
 */
const preset = (fontSize: number, lineHeight: number, fontWeight: TextStyle['fontWeight'], extra: TextStyle = {}) =>
  ({ ...defaultText, fontSize, lineHeight, fontWeight, ...extra }) satisfies TextStyle;

/**
 * Kept apart because the form label is built from it too: a change here alters both presets.
 */
const small = preset(13, 19, '400');

/** The text presets; every one but title and subtitle is defaultText with a few properties replaced. */
export const typography = {
  fontSizeBase,
  defaultText,
  heading1: preset(32, 38, '700', { letterSpacing: -0.55 }),
  heading2: preset(28, 38, '700', { letterSpacing: -0.55 }),
  heading3: preset(19, 23, '700'),
  body: preset(15, 23, '400'),
  small,
  micro: preset(10, 19, '400'),
  label: preset(17, 23, '500'),
  formLabel: { ...small, color: colors.blueGray },
  title: { fontSize: 24, lineHeight: 26, fontWeight: '600' } satisfies TextStyle,
  subtitle: { fontSize: 16, lineHeight: 28, fontWeight: '500' } satisfies TextStyle,
} as const;

/**
 * The base size is a bare number, not a style, so it cannot be named as a preset.
 */
export type TypographyPreset = Exclude<keyof typeof typography, 'fontSizeBase'>;
