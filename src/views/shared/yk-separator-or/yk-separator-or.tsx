/*
 * Draws the shared separator with a fixed word in its middle; it takes no props.
 */
import { YKSeparator } from '../yk-separator';
import { SEPARATOR_TEXT } from './yk-separator-or.styles';

export function YKSeparatorOR() {
  return <YKSeparator text={SEPARATOR_TEXT} />;
}
