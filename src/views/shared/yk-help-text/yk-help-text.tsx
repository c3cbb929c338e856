import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { YKText } from '../yk-text';
import { presets } from './yk-help-text.styles';

interface YKHelpTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The caller's style goes under the preset, so only box properties (margins, insets) take effect. */
export function YKHelpText({ style, children }: YKHelpTextProps) {
  return <YKText style={[style, presets.helpText]}>{children}</YKText>;
}
