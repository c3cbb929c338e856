/*
 * Checks the token lookups, the choice of a font face and the width helper against the real
 * tokens, so a changed token can fail here without any change of logic. Expected body sizes are
 * read from the tokens, while the radius, caption and face names are written out. The width test
 * loads its own copies of the modules, because the layout module reads the window only once.
 */
import { resolveFontFace } from './fonts';
import { getBorderRadius, getColor, getFont } from './helpers';
import { theme } from './theme';
import { designTokens } from './tokens';

describe('theme lookups', () => {
  test('border radius drops the percent sign', () => {
    expect(getBorderRadius('pill')).toBe(50);
    expect(getBorderRadius('2x')).toBe(8);
  });

  test('font size defaults to the mobile device, line height to the size itself', () => {
    // The cast drops the exact token type so that the mobile and desktop entries can be read by
    // name.
    const body = designTokens.text.body.medium as unknown as {
      fontSize: Record<string, { value: string }>;
      lineHeight: Record<string, { value: string }>;
    };
    expect(getFont('body', 'medium')).toEqual({
      fontFamily: 'Poppins Latin',
      fontSize: Number(body.fontSize.mobile.value),
      lineHeight: Number(body.lineHeight.value),
      fontWeight: '400',
    });
    expect(getFont('body', 'medium', 'desktop')).toMatchObject({
      fontSize: Number(body.fontSize.desktop.value),
      lineHeight: Number(body.lineHeight.desktop.value),
    });
    expect(getFont('caption')).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  test('a missing shade of a known family gives no colour', () => {
    expect(getColor('gray', '800')).toMatch(/^#/);
    // The cast to never gets a shade past the compiler that red does not have, to reach the
    // run-time path.
    expect(getColor('red', '100' as never)).toBeUndefined();
  });

  test('every named token the views ask for resolves', () => {
    const shades = {
      gray: ['100', '200', '300', '400', '600', '800', '900'],
      blue: ['100', '300', '400', '800'],
      green: ['100', '400', '800'],
      red: ['400'],
      orange: ['400', '800'],
      yellow: ['400'],
    };
    for (const [family, list] of Object.entries(shades)) {
      // Both casts only satisfy the generic signature; each family is still looked up with its own
      // shades. A shade newly used by a view needs adding to the lists above to be covered.
      for (const shade of list) expect(getColor(family as 'gray', shade as '800')).toBeTruthy();
    }
    expect(theme.colors.getFeedbackColor('error', '400')).toBeTruthy();
  });

  test('the theme family picks the face of its weight', () => {
    expect(resolveFontFace({ fontFamily: 'Poppins Latin', fontWeight: '700' }).fontFamily).toBe('Poppins Latin Bold');
    expect(resolveFontFace({ fontFamily: 'Poppins Latin', fontWeight: 'bold' }).fontFamily).toBe('Poppins Latin Bold');
    expect(resolveFontFace({ fontFamily: 'Poppins Latin' }).fontFamily).toBe('Poppins Latin');
    // A style without the theme family must come back as it was, with no family or weight added.
    expect(resolveFontFace({ color: 'red' })).toEqual({ color: 'red' });
  });
});

describe('window widths', () => {
  test('are a share of the width read at load, rounded half up, and ignore rotation', () => {
    // React Native and the layout module must come from the same isolated registry; otherwise the
    // spy would sit on another Dimensions object than the one the layout module reads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the modules must be read after the width is set */
      const { Dimensions: IsolatedDimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(IsolatedDimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const { windowPercentage, viewportWidth } = require('./layout') as typeof import('./layout');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(windowPercentage(100)).toBe(375);
      // 50 percent of 375 is 187.5, which Math.round takes up to 188.
      expect(windowPercentage(50)).toBe(188);
      get.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      expect(viewportWidth).toBe(375);
      expect(windowPercentage(100)).toBe(375);
    });
  });
});
