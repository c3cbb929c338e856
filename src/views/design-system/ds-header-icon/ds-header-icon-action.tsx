import { getColor } from '@/theme';

import { DSActionPosition, type DSHeaderAction, DSActionType } from '../ds-header-model';
import { DSHeaderIcon, type DSHeaderIconProps } from './ds-header-icon';

/** The glyph colour of a screen header's left icon, unless the screen gives its own. */
export const HEADER_ICON_COLOR = getColor('gray', '800');

/** A header action that is one round icon button, as most screen headers have. */
export const headerIconAction = (position: DSActionPosition, props: DSHeaderIconProps): DSHeaderAction => ({
  type: DSActionType.icon,
  position,
  component: () => <DSHeaderIcon {...props} />,
});

/** A header's actions with its left icon (close or back), when it has one, first on the left. */
export function withLeftIcon(
  leftIcon: DSHeaderIconProps | undefined,
  actions: DSHeaderAction[] = [],
): DSHeaderAction[] {
  if (!leftIcon) return actions;
  return [headerIconAction(DSActionPosition.left, { iconColor: HEADER_ICON_COLOR, ...leftIcon }), ...actions];
}
