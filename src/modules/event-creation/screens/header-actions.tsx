/*
 * Turns a label and button props into an action object for a design system header, which a screen
 * then lists among its actions.
 */
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '@/views/design-system/ds-header-model';

interface ActionProps {
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A text button in the header's right slot. */
export function rightTextAction(text: string, props: ActionProps): DSHeaderAction {
  return {
    type: DSActionType.button,
    position: DSActionPosition.right,
    // Handed over as a function, so the button element is created when this is called.
    component: () => <DSHeaderButton text={text} {...props} />,
  };
}
