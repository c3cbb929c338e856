import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { resolveFontFace } from '@/theme';

import { headingLevelProps, useHeadingLevel } from '../heading-level';
import { presets } from './yk-text.styles';

export interface YKTextProps extends TextProps {
  ref?: Ref<Text>;
}

/** The app's text: the default preset only when no style is given; a given style replaces it whole. */
export function YKText({ style, ...props }: YKTextProps) {
  const flat = StyleSheet.flatten(style === undefined ? presets.defaultText : style) ?? {};
  const headingLevel = useHeadingLevel();
  const isHeading = props.accessibilityRole === 'header' || props.role === 'heading';
  return (
    <Text
      {...(isHeading ? headingLevelProps(headingLevel) : undefined)}
      {...props}
      allowFontScaling={false}
      style={resolveFontFace(flat)}
    />
  );
}
