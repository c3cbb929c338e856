/*
 * Draws text in the heading preset, which the caller's style can override.
 */
import { YKText, type YKTextProps } from '../yk-text';
import { presets } from './yk-h2.styles';

export function YKH2({ style, ...props }: YKTextProps) {
  return <YKText {...props} style={[presets.heading, style]} />;
}
