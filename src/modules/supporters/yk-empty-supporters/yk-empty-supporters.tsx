import { View } from 'react-native';

import { getColor } from '@/theme';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKCircle } from '@/views/shared/yk-circle';
import { YKText } from '@/views/shared/yk-text';

import { CIRCLE_OFFSET, HEART_ICON, PICTURE_ICON, styles } from './yk-empty-supporters.styles';

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The empty state's picture: a crowd of supporters with a heart, drawn from the icon set. */
function SupportersPlaceholder() {
  return (
    <View style={styles.picture} {...hidden}>
      <DSIconFont icon="users" size={PICTURE_ICON} color={getColor('blue', '300')} />
      <View style={styles.heart}>
        <DSIconFont icon="heart" size={HEART_ICON} color={getColor('red', '400')} />
      </View>
    </View>
  );
}

/** What a seller sees before anyone has bought from their store. */
export function YKEmptySupporters() {
  return (
    <View style={styles.container} testID="automation-YKEmptySupporters">
      <YKText style={styles.text}>Your supporters will show up here.</YKText>
      <SupportersPlaceholder />
      <View style={styles.ring} {...hidden}>
        <YKCircle right={CIRCLE_OFFSET} bottom={CIRCLE_OFFSET} />
      </View>
    </View>
  );
}
