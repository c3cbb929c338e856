/*
 * Turns names from the design tokens into values that React Native styles accept: colour strings,
 * numbers and font properties. The numeric leaves are stored as strings, so every size, width and
 * spacing goes through Number on its way out. The functions keep no state, and their argument
 * types come from the token tree itself.
 */
import type { TextStyle } from 'react-native';

import {
  type BorderColorName,
  type BorderStyleName,
  type BorderWidthName,
  type ColorFamily,
  type ColorShade,
  type Device,
  designTokens,
  type FeedbackKind,
  type FeedbackShade,
  type RadiusName,
  type SizedTextKind,
  type SpacingName,
  type TextKind,
  type TextSize,
  type TextToken,
} from './tokens';

type Leaves = Record<string, { value: string } | undefined>;

/** A missing shade of a known family gives no colour, so the style property stays unset. */
export function getColor<F extends ColorFamily>(family: F, shade: ColorShade<F>): string {
  // The cast hides that the result can be undefined at run time. Only the shade is read with an
  // optional step, so an unknown family would throw.
  return (designTokens.color[family] as Leaves)[shade]?.value as string;
}

export function getFeedbackColor<K extends FeedbackKind>(kind: K, shade: FeedbackShade<K>): string {
  return (designTokens.color.feedback[kind] as Leaves)[shade]?.value as string;
}

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}

export function getFont(kind: 'caption' | 'eyebrow'): FontStyle;
export function getFont<K extends SizedTextKind>(kind: K, size: TextSize<K>, device?: Device): FontStyle;
export function getFont(kind: TextKind, size?: string, device?: Device): FontStyle {
  // Caption and eyebrow are tokens themselves, while the other kinds are tables of tokens by size.
  // The overloads make the size required for exactly those tables.
  const group = designTokens.text[kind] as unknown as TextToken | Record<string, TextToken>;
  const token = (size === undefined ? group : (group as Record<string, TextToken>)[size]) as TextToken;
  // The size defaults to the mobile device; the line height has no default device.
  const fontSize = token.fontSize[device ?? 'mobile'] ?? token.fontSize;
  // Body medium gives 22 without a device and 24 for desktop. Mobile has no entry of its own, so
  // it falls back to the same 22.
  const lineHeight = (device && token.lineHeight[device]) || token.lineHeight;
  return {
    fontFamily: String(token.fontFamily.value),
    fontSize: Number(fontSize.value),
    lineHeight: Number(lineHeight.value),
    fontWeight: String(token.fontWeight.value) as FontStyle['fontWeight'],
  };
}

export function getBorderRadius(name: RadiusName): number {
  const stored: string = designTokens['border-radius'][name].value;
  // The pill's '50%' becomes the number 50, which React Native takes as a length and not as a
  // share of the view's side.
  return Number(stored.includes('%') ? stored.replace(/\D/g, '') : stored);
}

export const getBorderWidth = (name: BorderWidthName): number => Number(designTokens.border.width[name].value);
export const getBorderColor = (name: BorderColorName): string => designTokens.border.color[name].value;
export const getBorderStyle = (name: BorderStyleName): TextStyle['borderStyle'] =>
  designTokens.border.style[name].value;

export const getOffset = (name: SpacingName): number => Number(designTokens.spacing[name].value);

export const typographyHelpers = { getFont };
export const borderRadiusHelpers = { getBorderRadius };
export const borderHelpers = { getBorderWidth, getBorderColor, getBorderStyle };
