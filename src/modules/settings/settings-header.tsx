import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '@/views/design-system/ds-header-model';

import { iconColor } from './settings.styles';

/** The header's left arrow; `label` is left out where the arrow has no label of its own. */
export function backArrowAction(onPress: () => void, label?: string): DSHeaderAction {
  return {
    type: DSActionType.icon,
    position: DSActionPosition.left,
    component: () => (
      <DSHeaderIcon icon="arrow-left" iconColor={iconColor} accessibilityLabel={label ?? 'Back'} onPress={onPress} />
    ),
  };
}
