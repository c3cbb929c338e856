/*
 * Checks the size of the icon table and how YKIcon resolves a key and a resize mode, by reading
 * the props of the Image it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from './icons-table';
import { YKIcon } from './yk-icon';

const image = () => screen.UNSAFE_getByType(Image).props;

describe('YKIcon', () => {
  test('holds the 91 keys, each with an image', () => {
    // Adding or removing a key means changing this count and the test's name.
    expect(Object.keys(icons)).toHaveLength(91);
    expect(Object.values(icons).every((source) => source !== undefined)).toBe(true);
  });

  test('scales into a caller box with "contain", and a caller resize mode replaces it', () => {
    render(<YKIcon icon="yk" style={{ width: 75, height: 75 }} />);
    expect(image()).toMatchObject({ source: icons.yk, resizeMode: 'contain', style: { width: 75, height: 75 } });
    // The second render makes screen point at the new tree, so the query finds one image, not two.
    render(<YKIcon icon="yk" style={{ resizeMode: 'cover' }} />);
    expect(image().resizeMode).toBe('cover');
  });

  test('an unknown key draws an image without a source', () => {
    render(<YKIcon icon="noSuchKey" testID="icon" />);
    expect(image().source).toBeUndefined();
  });
});
