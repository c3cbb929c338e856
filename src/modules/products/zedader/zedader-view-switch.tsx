/*
 * Draws the choice between grid and list as a single button whose state belongs to the parent:
 * isGrid selects the dark segment and onToggle asks for the change. A press on either segment
 * switches the view, even on the one already on.
 */
import { TouchableOpacity, View } from 'react-native';

import { useAccessibilityHint } from '@/views/shared/accessibility-hint';
import { YKIcon } from '@/views/shared/yk-icon';

import { styles } from './zedader-tour.styles';

interface ZedaderViewSwitchProps {
  isGrid: boolean;
  onToggle: () => void;
}

/** One control with two segments; the view that is on has the dark segment and the white icon. */
export function ZedaderViewSwitch({ isGrid, onToggle }: ZedaderViewSwitchProps) {
  // The hook's result is used in two places: its props go on the button and its description is
  // rendered beside it, hence the fragment.
  const hint = useAccessibilityHint('Change between grid and list');
  return (
    <>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel="Zedader cards sort toggle"
        {...hint.hintProps}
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
      {hint.description}
    </>
  );
}
