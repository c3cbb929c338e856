import { useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle } from 'react-native';

import { measureTitleFit } from './title-fit';

/**
 * A page title a little too long for a narrow screen shrinks to stay on one line, as phones'
 * own titles do; one far too long wraps at its design size. Spread the result on the title.
 */
export function useOneLineTitle(style: TextStyle) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  return {
    ref,
    onLayout: () => {
      if (scale === 1) setScale(measureTitleFit(ref.current));
    },
    style:
      scale < 1 && fontSize
        ? [style, { fontSize: fontSize * scale, lineHeight: lineHeight ? lineHeight * scale : undefined }]
        : style,
  };
}
