/* eslint-disable @typescript-eslint/no-require-imports -- assets are required by path */
/**
 * The web's first screen waits for these: the faces cut down to the Latin scripts, as WOFF2
 * (scripts/make-web-fonts.mjs), a fifteenth of the TrueType files' size. index.html preloads them.
 */
export const FACE_SOURCES = {
  '400': require('../../assets/fonts/Poppins_400Regular.woff2') as number,
  '500': require('../../assets/fonts/Poppins_500Medium.woff2') as number,
  '600': require('../../assets/fonts/Poppins_600SemiBold.woff2') as number,
  '700': require('../../assets/fonts/Poppins_700Bold.woff2') as number,
} as const;
