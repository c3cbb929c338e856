/*
 * Renders text and a text field after the override to check their default font scaling.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { systemScaleOverride } from './system-scale-override';

describe('systemScaleOverride', () => {
  it('switches font scaling off for every text and text field, unless one asks for it itself', () => {
    systemScaleOverride();
    // The second call checks that applying the override again does no harm.
    systemScaleOverride();
    const { getByText, getByPlaceholderText } = render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <TextInput placeholder="field" />
      </>,
    );
    expect(getByText('plain').props.allowFontScaling).toBe(false);
    // An explicit prop wins, because the override supplies only a default.
    expect(getByText('asked').props.allowFontScaling).toBe(true);
    expect(getByPlaceholderText('field').props.allowFontScaling).toBe(false);
  });
});
