import dayjs, { type ConfigType } from 'dayjs';
import type { StyleProp, TextStyle } from 'react-native';

import { YKText, type YKTextProps } from '../yk-text';

export interface YKDateProps extends Omit<YKTextProps, 'children' | 'style'> {
  date: ConfigType;
  /** A dayjs pattern, such as "MMMM D" or "h:mm A". */
  formatType: string;
  style?: StyleProp<TextStyle>;
}

/** A date or time drawn in the given format; nothing without a date. */
export function YKDate({ date, formatType, style, ...props }: YKDateProps) {
  if (date === null || date === undefined) return null;
  return (
    <YKText {...props} style={style}>
      {dayjs(date).format(formatType)}
    </YKText>
  );
}
