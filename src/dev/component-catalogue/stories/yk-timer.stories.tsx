/*
 * Shows the countdown as a yellow pill and as plain text laid over a button. The end times are all
 * offsets from one start moment held in state, so the examples count down together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getColor, theme } from '@/theme';
import { YKButton } from '@/views/shared/yk-button';
import { YKTimer } from '@/views/shared/yk-timer';

import { Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Milliseconds, to match `Date.now()`. The second pill's 3 * DAY + 2 * HOUR is 266,400,000 ms, or
 * 74 hours.
 */
const SECOND = 1000;
const DAY = 86_400 * SECOND;
const HOUR = 3600 * SECOND;

/**
 * `timerInButton` is positioned absolutely so it takes no room in `holder`, whose height therefore
 * comes from the button alone.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  button: { width: '100%', height: 50, backgroundColor: getColor('blue', '400') },
  // The button draws only its own text, so the countdown lies over it.
  timerInButton: { position: 'absolute', alignSelf: 'center' },
  black: { color: theme.colors.black },
});

/**
 * The overlay around the last timer has `pointerEvents="none"`, so touches on the countdown reach
 * the button beneath it.
 */
function TimerExamples() {
  // Taken each time the story is drawn, so opening it again restarts the countdowns.
  const [now] = useState(() => Date.now());
  return (
    <ScrollView focusable accessibilityLabel="Countdowns">
      <UseCase text="Yellow pill, without text">
        <YKTimer date={now + 10 * SECOND} mode="yellow-pill" />
      </UseCase>
      <UseCase text="Yellow pill, default text color">
        <YKTimer text="Event starts in" date={now + 3 * DAY + 2 * HOUR} mode="yellow-pill" />
      </UseCase>
      <UseCase text="Yellow pill, custom text color">
        <YKTimer text="Event starts in" date={now + DAY} mode="yellow-pill" textStyle={styles.black} />
      </UseCase>
      <UseCase text="Transparent, inside button">
        <View style={styles.holder}>
          <YKButton style={styles.button} accessibilityLabel="Event starts in" />
          <View pointerEvents="none" style={styles.timerInButton}>
            <YKTimer text="Event starts in" date={now + DAY} />
          </View>
        </View>
      </UseCase>
    </ScrollView>
  );
}

storiesOf('YKTimer').add('Examples', () => (
  <Story>
    <TimerExamples />
  </Story>
));
