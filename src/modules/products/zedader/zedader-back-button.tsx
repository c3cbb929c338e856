import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';
import { YKIconButton } from '@/views/shared/yk-icon-button';

/** The tour pages' way back one screen, placed by the page. */
export function ZedaderBackButton({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <YKIconButton
        icon="arrowLeftBlack"
        accessibilityLabel="Back"
        accessibilityRole="button"
        onPress={() => RootNavigator.goBack()}
      />
    </View>
  );
}
