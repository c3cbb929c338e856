import { TouchableOpacity, View } from 'react-native';

import { YKIcon } from '../../../../views/shared/yk-icon';
import { styles } from './zedader-tour.styles';

interface ZedaderViewSwitchProps {
  isGrid: boolean;
  onToggle: () => void;
}

/** One control with two segments; the view that is on has the dark segment and the white icon. */
export function ZedaderViewSwitch({ isGrid, onToggle }: ZedaderViewSwitchProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel="Zedader cards sort toggle"
      accessibilityHint="Change between grid and list"
      onPress={onToggle}
      style={styles.switch}
    >
      <View style={[styles.segment, isGrid && styles.segmentOn]}>
        <YKIcon icon={isGrid ? 'gridWhite' : 'gridBlack'} />
      </View>
      <View style={[styles.segment, !isGrid && styles.segmentOn]}>
        <YKIcon icon={isGrid ? 'listBlack' : 'listWhite'} />
      </View>
    </TouchableOpacity>
  );
}
