/*
 * Shows how many characters a text has against a maximum, as "count / maximum".
 */
import { View } from 'react-native';

import { getCharacterCount } from '@/utils/formatting';

import { YKText } from '../yk-text';
import { styles } from './yk-character-counter.styles';

export interface YKCharacterCounterProps {
  text: string;
  maxSymbolsLength: number;
  /** From this count on, the counter turns red. */
  alertSymbolsLength: number;
  testID?: string;
}

export function YKCharacterCounter({
  text,
  maxSymbolsLength,
  alertSymbolsLength,
  testID = 'automation-counter',
}: YKCharacterCounterProps) {
  // One count feeds both the text and the colour test. Nothing here caps it: 12 against a maximum
  // of 10 reads "12 / 10".
  const count = getCharacterCount(text);
  return (
    <View style={styles.row}>
      <YKText testID={testID} style={[styles.count, count >= alertSymbolsLength && styles.alert]}>
        {`${count} / ${maxSymbolsLength}`}
      </YKText>
    </View>
  );
}
