import { YKText } from '../yk-text';
import { getTimeRemaining } from './time-remaining-text';
import { styles } from './yk-time-remaining.styles';

export interface YKTimeRemainingProps {
  date: Date | string | number;
  ended_text?: string;
}

/** "Closes in …" for a store's closing time, worked out when drawn; it does not tick. */
export function YKTimeRemaining({ date, ended_text }: YKTimeRemainingProps) {
  return <YKText style={styles.text}>{getTimeRemaining(date, ended_text).text}</YKText>;
}
