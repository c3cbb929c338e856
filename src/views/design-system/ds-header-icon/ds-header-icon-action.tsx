import { type DSActionPosition, type DSHeaderAction, DSActionType } from '../ds-header-model';
import { DSHeaderIcon, type DSHeaderIconProps } from './ds-header-icon';

/** A header action that is one round icon button, as most screen headers have. */
export const headerIconAction = (position: DSActionPosition, props: DSHeaderIconProps): DSHeaderAction => ({
  type: DSActionType.icon,
  position,
  component: () => <DSHeaderIcon {...props} />,
});
