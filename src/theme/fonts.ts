import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { FACE_SOURCES } from './font-files';
import { FONT_FAMILY } from './tokens';

/**
 * Each weight is its own family, as the phones register one family per file;
 * text styles ask for the theme family and a weight, and YKText picks the face.
 */
const FACES = {
  '400': FONT_FAMILY,
  '500': `${FONT_FAMILY} Medium`,
  '600': `${FONT_FAMILY} SemiBold`,
  '700': `${FONT_FAMILY} Bold`,
} as const;

const FACE_FILES = {
  [FACES['400']]: FACE_SOURCES['400'],
  [FACES['500']]: FACE_SOURCES['500'],
  [FACES['600']]: FACE_SOURCES['600'],
  [FACES['700']]: FACE_SOURCES['700'],
};

/** Loads the app's fonts; the root component waits for it before drawing text. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(FACE_FILES);
}

const WEIGHT_NAMES: Record<string, keyof typeof FACES> = { normal: '400', bold: '700' };

/** The face to draw for the theme family at a weight; other families are left as they are. */
export function resolveFontFace(style: TextStyle): TextStyle {
  if (style.fontFamily !== FONT_FAMILY) return style;
  const weight = String(style.fontWeight ?? '400');
  const key = (WEIGHT_NAMES[weight] ?? weight) as keyof typeof FACES;
  const face = FACES[key] ?? (Number(weight) >= 700 ? FACES['700'] : FACES['400']);
  // The face carries the weight; a synthetic bold on top of it would double it.
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}
