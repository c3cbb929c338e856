/*
 * Compares DSSwitch at several widths and with a different easing function. Each entry's label is
 * shown above its switch and reused in its accessibility label, and the remaining fields are
 * passed on as props.
 */
import { Easing, StyleSheet, View } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';
import { DSSwitch, type DSSwitchType } from '@/views/design-system/ds-switch';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '100'), alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', marginBottom: getOffset('3x') },
  label: { ...getFont('body', 'large'), fontWeight: '700', color: getColor('gray', '800'), marginTop: getOffset('1x') },
  switch: { marginTop: getOffset('3x') },
});

// The story's switches write each new side to the debug log.
// eslint-disable-next-line no-console
const logSide = (side: DSSwitchType) => console.info(side);

/**
 * Widths are multiples of 72: 72 × 1.5 = 108 and 72 × 2 = 144. Entries without easingFunction
 * leave the curve to DSSwitch. Easing.out mirrors the curve it is given, and a mirrored straight
 * line is the same line: at 0.25 it gives 1 - (1 - 0.25) = 0.25.
 */
const switches = [
  { label: 'Switch Easing.bezier(0, 0, 0.58, 1) Default', switchWidth: 72 },
  { label: 'Switch Easing.out', switchWidth: 72, easingFunction: Easing.out(Easing.linear) },
  { label: 'Switch x1.5', switchWidth: 108 },
  { label: 'Switch x2', switchWidth: 144 },
];

storiesOf('DSSwitch')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <View style={styles.area}>
        {switches.map(({ label, ...props }) => (
          <View key={label} style={styles.block}>
            <YKText style={styles.label}>{label}</YKText>
            <View style={styles.switch}>
              <DSSwitch {...props} onChange={logSide} accessibilityLabel={`${label}: list view`} />
            </View>
          </View>
        ))}
      </View>
    </Story>
  ));
