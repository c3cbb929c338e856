/*
 * Shows a label beside its value, or above it in column mode.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { YKText } from '../yk-text';
import { styles } from './yk-labeled-text.styles';

/**
 * text and content can be given together: text is drawn first, then content. An empty text draws
 * no element at all.
 */
interface YKLabeledTextProps {
  label?: string;
  text?: string;
  content?: ReactNode;
  columnMode?: boolean;
}

export function YKLabeledText({ label, text, content, columnMode = false }: YKLabeledTextProps) {
  return (
    <View style={[styles.container, columnMode && styles.column]}>
      <YKText style={[styles.label, columnMode && styles.labelColumn]}>{label}</YKText>
      {text ? <YKText style={styles.text}>{text}</YKText> : null}
      {content}
    </View>
  );
}
