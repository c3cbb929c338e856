import { YKText, type YKTextProps } from '../yk-text';
import { presets } from './yk-h1.styles';

/** The screen title; announced as a header unless the caller gives another role. */
export function YKH1({ style, accessibilityRole = 'header', ...props }: YKTextProps) {
  return <YKText {...props} accessibilityRole={accessibilityRole} style={[presets.heading, style]} />;
}
