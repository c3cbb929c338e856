/*
 * Holds the design tokens as one constant tree and derives from it the name types that the lookups
 * accept. Most leaves wrap a string, even for numbers, and the reader converts them; shadows are
 * ready-made style objects instead. Since the types are taken from the tree's keys, adding or
 * removing a shade, spacing or radius changes the accepted names at compile time.
 */
import type { ViewStyle } from 'react-native';

/** Every leaf of the design tokens holds one value. */
type Leaf<T = string> = { readonly value: T };
/**
 * The leaf's own value is what a reader falls back to when a device has no entry.
 */
type DeviceLeaf = Leaf & { readonly mobile?: Leaf; readonly desktop?: Leaf };

export interface TextToken {
  readonly fontFamily: Leaf;
  readonly fontSize: DeviceLeaf;
  readonly lineHeight: DeviceLeaf;
  readonly fontWeight: Leaf;
}

/**
 * Taken from ViewStyle so that a shadow can be spread straight into a view's style. Android draws
 * from elevation, iOS from the four shadow properties.
 */
export type ShadowToken = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

/**
 * Text styles carry this name until resolveFontFace swaps it for a face. It is also the regular
 * face's own family name and the start of the other three, so changing it renames them all.
 */
export const FONT_FAMILY = 'Poppins Latin';

/**
 * A pair means mobile first, then desktop; a single number serves both. For example, font([24,
 * 28], [32, 36], '600') gives a size of '24' with '28' for desktop, and a line height of '32' with
 * '36' for desktop.
 */
const font = (size: number | [number, number], lineHeight: number | [number, number], weight: string): TextToken => {
  const [mobileSize, desktopSize] = typeof size === 'number' ? [size, size] : size;
  const [mobileLine, desktopLine] = typeof lineHeight === 'number' ? [lineHeight, lineHeight] : lineHeight;
  return {
    fontFamily: { value: FONT_FAMILY },
    fontSize: {
      value: String(mobileSize),
      mobile: { value: String(mobileSize) },
      desktop: { value: String(desktopSize) },
    },
    // The line height's own value is the mobile one; only the desktop has an entry of its own.
    lineHeight: { value: String(mobileLine), desktop: { value: String(desktopLine) } },
    fontWeight: { value: weight },
  };
};

/**
 * The design tokens. Shades darken as their number grows; every text colour
 * on its usual surface meets WCAG AA (4.5:1) contrast.
 */
const gray = {
  '100': { value: '#FFFFFF' },
  '200': { value: '#F5F5F7' },
  '300': { value: '#E4E4E9' },
  '400': { value: '#C4C4CC' },
  '600': { value: '#5E5E6B' },
  '800': { value: '#1F1F29' },
  '900': { value: '#000000' },
} as const;

/**
 * The constant assertion keeps the keys and values as literals, on which the types below depend.
 * The same step name means different lengths in different groups: '2x' is 16 as a spacing, 8 as a
 * radius and 2 as a border width. The border colours and the error colour repeat the hex values of
 * gray and red rather than refer to them, so a change to one does not reach the other.
 */
export const designTokens = {
  color: {
    gray,
    blue: {
      '100': { value: '#E8F1FF' },
      '300': { value: '#1C64D6' },
      '400': { value: '#1554BA' },
      '800': { value: '#0B2F6B' },
    },
    green: {
      '100': { value: '#E3F8EE' },
      '400': { value: '#12804F' },
      '800': { value: '#0A4D2F' },
    },
    red: {
      '400': { value: '#C62839' },
      '800': { value: '#8A1322' },
    },
    orange: {
      '400': { value: '#F29A2E' },
      '800': { value: '#A34700' },
    },
    yellow: {
      '400': { value: '#FFCE41' },
    },
    feedback: {
      error: { '400': { value: '#C62839' } },
    },
  },
  text: {
    heading: {
      xsmall: font(20, 28, '600'),
      small: font([24, 28], [32, 36], '600'),
      medium: font([28, 32], [36, 40], '700'),
      large: font([32, 40], [40, 48], '700'),
      xlarge: font([40, 48], [48, 56], '700'),
    },
    subheading: {
      medium: font(16, 24, '500'),
      large: font(18, 26, '500'),
    },
    body: {
      medium: font([15, 16], [22, 24], '400'),
      large: font([17, 18], [26, 28], '400'),
    },
    button: {
      primary: font(16, 24, '600'),
    },
    caption: font(12, 16, '400'),
    eyebrow: font(12, 16, '600'),
  },
  spacing: {
    halfx: { value: '4' },
    '1x': { value: '8' },
    '1.5x': { value: '12' },
    '2x': { value: '16' },
    '2.5x': { value: '20' },
    '3x': { value: '24' },
    '4x': { value: '32' },
    '5x': { value: '40' },
    '6x': { value: '48' },
    '8x': { value: '64' },
    '20x': { value: '160' },
  },
  'border-radius': {
    '1x': { value: '4' },
    '2x': { value: '8' },
    '4x': { value: '16' },
    pill: { value: '50%' },
  },
  border: {
    width: { none: { value: '0' }, '1x': { value: '1' }, '2x': { value: '2' }, '4x': { value: '4' } },
    color: {
      '300': { value: '#E4E4E9' },
      '400': { value: '#C4C4CC' },
      '600': { value: '#5E5E6B' },
      '800': { value: '#1F1F29' },
    },
    style: { solid: { value: 'solid' } },
  },
  shadows: {
    x1: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.08,
      shadowRadius: 2,
      elevation: 1,
    },
    x2: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 2,
    },
    x3: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.12,
      shadowRadius: 12,
      elevation: 4,
    },
    x4: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.16,
      shadowRadius: 24,
      elevation: 8,
    },
  } satisfies Record<string, ShadowToken>,
} as const;

export type DesignTokens = typeof designTokens;
type ColorGroup = DesignTokens['color'];
/**
 * Feedback is left out because its keys are kinds, each with shades of its own, one level deeper
 * than the other families.
 */
export type ColorFamily = Exclude<keyof ColorGroup, 'feedback'>;
/**
 * For red this is '400' or '800', so asking for a shade that a family lacks fails to compile.
 */
export type ColorShade<F extends ColorFamily> = keyof ColorGroup[F] & string;
export type FeedbackKind = keyof ColorGroup['feedback'];
export type FeedbackShade<K extends FeedbackKind> = keyof ColorGroup['feedback'][K] & string;
export type TextKind = keyof DesignTokens['text'];
/**
 * Written by hand, unlike the other names: a new text group with sizes must be added here before
 * getFont accepts it with a size.
 */
export type SizedTextKind = 'heading' | 'subheading' | 'body' | 'button';
/**
 * Button gives 'primary', while caption and eyebrow give never, as they have no sizes.
 */
export type TextSize<K extends TextKind> = K extends SizedTextKind ? keyof DesignTokens['text'][K] & string : never;
export type Device = 'mobile' | 'desktop';
export type SpacingName = keyof DesignTokens['spacing'];
export type RadiusName = keyof DesignTokens['border-radius'];
export type BorderWidthName = keyof DesignTokens['border']['width'];
export type BorderColorName = keyof DesignTokens['border']['color'];
export type BorderStyleName = keyof DesignTokens['border']['style'];
export type ShadowName = keyof DesignTokens['shadows'];
