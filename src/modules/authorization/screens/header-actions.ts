import { DSActionPosition } from '../../../views/design-system/ds-header-model';
import type { AuthorizationHeaderAction } from './yk-authorization-template';

/** A step header with one action on the left. */
export const leftActionHeader = (
  icon: string,
  accessibilityLabel: string,
  onPress: () => void,
): { actions: AuthorizationHeaderAction[] } => ({
  actions: [{ icon, position: DSActionPosition.left, accessibilityLabel, accessibilityRole: 'button', onPress }],
});

export const backArrowHeader = (onPress: () => void) => leftActionHeader('arrow-left', 'Back arrow', onPress);
