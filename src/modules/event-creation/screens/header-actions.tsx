import { getColor } from '@/theme';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '@/views/design-system/ds-header-model';

export const headerIconColor = getColor('gray', '800');

interface ActionProps {
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round icon button in the header's left slot. */
export function leftIconAction(icon: string, props: ActionProps): DSHeaderAction {
  return {
    type: DSActionType.icon,
    position: DSActionPosition.left,
    component: () => <DSHeaderIcon icon={icon} iconColor={headerIconColor} {...props} />,
  };
}

/** A text button in the header's right slot. */
export function rightTextAction(text: string, props: ActionProps): DSHeaderAction {
  return {
    type: DSActionType.button,
    position: DSActionPosition.right,
    component: () => <DSHeaderButton text={text} {...props} />,
  };
}
