/*
 * Shows a line of text over a decorative ring. The negative offset pushes the ring past the
 * bottom-right corner, where the container cuts it off.
 */
import { View } from 'react-native';

import { YKCircle } from '../../../../../views/shared/yk-circle';
import { YKText } from '../../../../../views/shared/yk-text';
import { CIRCLE_OFFSET, styles } from './yk-empty-supporters.styles';

/** What a seller sees before anyone has bought from their store. */
export function YKEmptySupporters() {
  // The ring needs both hiding props: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View style={styles.container} testID="automation-YKEmptySupporters">
      <YKText style={styles.text}>Your supporters will show up here.</YKText>
      <View style={styles.ring} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <YKCircle right={CIRCLE_OFFSET} bottom={CIRCLE_OFFSET} />
      </View>
    </View>
  );
}
