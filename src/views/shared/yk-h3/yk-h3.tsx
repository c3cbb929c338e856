/*
 * Draws text in its heading preset; the caller's style comes last and wins.
 */
import { YKText, type YKTextProps } from '../yk-text';
import { presets } from './yk-h3.styles';

export function YKH3({ style, ...props }: YKTextProps) {
  return <YKText {...props} style={[presets.heading, style]} />;
}
