/*
 * Shows the character counter with an empty text, just below its alert length and exactly at it.
 * The three cases share one set of arguments.
 */
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/theme';
import { YKCharacterCounter } from '@/views/shared/yk-character-counter';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

export const MAX_CHARACTERS = 10;
export const MAX_ALERT_CHARACTERS = 5;
/**
 * The text is empty by default; the cases that need one set `text` after the spread, so that
 * theirs wins. With an alert length of 5 they use 4 and 5 characters, and the limit of 10 is not
 * reached.
 */
export const args = { maxSymbolsLength: MAX_CHARACTERS, alertSymbolsLength: MAX_ALERT_CHARACTERS, text: '' };

const styles = StyleSheet.create({
  box: { height: 100, backgroundColor: getColor('gray', '100') },
});

storiesOf('YKCharacterCounter')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="0 characters" noPad>
        <View style={styles.box}>
          <YKCharacterCounter {...args} />
        </View>
      </UseCase>
      <UseCase text="Less than 5 characters" noPad>
        <View style={styles.box}>
          <YKCharacterCounter {...args} text="1234" />
        </View>
      </UseCase>
      <UseCase text="5 characters" noPad>
        <View style={styles.box}>
          <YKCharacterCounter {...args} text="12345" />
        </View>
      </UseCase>
    </Story>
  ));
