import type { AccessibilityRole } from 'react-native';

import { YKText } from '@/views/shared/yk-text';

import { styles } from './authorization-page.styles';

interface CaptionLinkProps {
  /** The link's text as it reads, blanks included. */
  text: string;
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
}

/** A pressable caption whose underline stays under its words, not under the blanks around them. */
export function CaptionLink({ text, onPress, accessibilityRole }: CaptionLinkProps) {
  const [, leading = '', words = text, trailing = ''] = /^(\s*)(.*?)(\s*)$/s.exec(text) ?? [];
  return (
    <YKText accessibilityRole={accessibilityRole} style={styles.captionLink} onPress={onPress}>
      {leading}
      <YKText style={[styles.captionLink, styles.underline]}>{words}</YKText>
      {trailing}
    </YKText>
  );
}
