/*
 * Draws the header of a check form screen and passes its presses to the caller's callbacks,
 * holding no state of its own.
 */
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType, DSTitlePosition } from '@/views/design-system/ds-header-model';

export interface CheckFormHeaderProps {
  title: string;
  goBack: () => void;
  goNext?: () => void;
  isDisabled?: boolean;
}

/** The check form's header: back on the left, Next on the right when the screen has one. */
export function CheckFormHeader({ title, goBack, goNext, isDisabled = false }: CheckFormHeaderProps) {
  // The presence of goNext decides whether there is a button at all. Without it the actions are an
  // empty array and isDisabled has no effect.
  const next = goNext
    ? [
        {
          type: DSActionType.button,
          position: DSActionPosition.right,
          // The function closes over isDisabled and goNext, so the action is built anew on each
          // render to carry their current values.
          component: () => (
            <DSHeaderButton text="Next" accessibilityLabel="Next" disabled={isDisabled} onPress={goNext} />
          ),
        },
      ]
    : [];
  return (
    <DSFixedHeader
      title={{ value: title, position: DSTitlePosition.center }}
      leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: goBack }}
      actions={next}
    />
  );
}
