/*
 * Shows several DSProgressBar samples that differ in percentage, segment shape and fill colour.
 * Settings common to all of them live in one object, and each sample adds its own on top.
 */
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/theme';
import { DSProgressBar, type DSProgressBarProps } from '@/views/design-system/ds-progress-bar';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The satisfies check rejects a misspelt or ill-typed prop here, yet keeps the object's exact keys
 * for the spread.
 */
const shared = {
  width: '100%',
  segmentAmount: 20,
  segmentWidth: 8,
  gapWidth: 8,
  step: 5,
  duration: 100,
  unfilledColor: getColor('gray', '300'),
} satisfies Partial<DSProgressBarProps>;

const bars: DSProgressBarProps[] = [
  { percent: 75, segmentHeight: 16, segmentRadius: 1, filledColor: getColor('green', '400') },
  { percent: 50, segmentHeight: 8, segmentRadius: 40, filledColor: getColor('gray', '800') },
  { percent: 100, segmentHeight: 8, segmentRadius: 40, filledColor: getColor('gray', '800') },
  { percent: 100, segmentHeight: 16, segmentRadius: 1, filledColor: getColor('green', '400') },
];

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '200'), padding: 20 },
  bar: { marginBottom: 20 },
});

// A bar is spread after the shared settings, so a key present in both takes the bar's value. Test
// ids count from one: index 0 becomes progress-bar-1.
storiesOf('DSProgressBar')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <View style={styles.area}>
        {bars.map((bar, index) => (
          <View key={index} style={styles.bar}>
            <DSProgressBar {...shared} {...bar} testID={`progress-bar-${index + 1}`} />
          </View>
        ))}
      </View>
    </Story>
  ));
