/*
 * Lets the user move a goal in $100 steps between two limits. The goal belongs to the caller: a
 * press works out the next goal through stepGoal and reports it, and the amount on show changes
 * only when the caller passes that goal back. Values stay in cents and are divided by 100 just for
 * display.
 */
import { View } from 'react-native';

import { DSButtonType } from '../../design-system/ds-button-base';
import { DSButtonPrimary } from '../../design-system/ds-button-primary';
import { YKRollingNumber } from '../yk-rolling-number';
import { MAX_GOAL_CENTS, MIN_GOAL_CENTS, stepGoal } from './goal-steps';
import { AMOUNT_LINE_HEIGHT, iconColor, styles } from './yk-goal-picker.styles';

export interface YKGoalPickerProps {
  /**
   * Minus is disabled only when the goal equals this limit exactly. A goal outside the limits
   * leaves both buttons enabled, and the next press brings it within them.
   */
  minGoalCents?: number;
  maxGoalCents?: number;
  /**
   * The current goal in cents, 50000 ($500) when left out.
   */
  goalCents?: number;
  onChange?: (goalCents: number) => void;
  /**
   * Goes to the two buttons; the amount between them is accessible whatever this says.
   */
  accessible?: boolean;
  /** Set while a save runs: the buttons take no presses. */
  disabled?: boolean;
  testIDButtonMinus?: string;
  testIDButtonPlus?: string;
}

/** The goal in whole dollars between a minus and a plus button; it changes only through `onChange`. */
export function YKGoalPicker({
  minGoalCents = MIN_GOAL_CENTS,
  maxGoalCents = MAX_GOAL_CENTS,
  goalCents = 50000,
  onChange,
  accessible,
  disabled = false,
  testIDButtonMinus,
  testIDButtonPlus,
}: YKGoalPickerProps) {
  // Steps from the goal prop, so two presses before the caller updates it report the same value.
  // From 995000, plus computes 1005000 and reports 1000000.
  const step = (direction: 1 | -1) => onChange?.(stepGoal(goalCents, direction, minGoalCents, maxGoalCents));
  const dollars = goalCents / 100;
  return (
    <View style={styles.row}>
      <DSButtonPrimary
        type={DSButtonType.circleMini}
        iconLeft="minus"
        iconColor={iconColor}
        accessible={accessible}
        accessibilityLabel="Decrease goal by $100"
        disabled={disabled || goalCents === minGoalCents}
        onPress={() => step(-1)}
        testID={testIDButtonMinus}
      />
      <View style={styles.amount} accessible accessibilityRole="text" accessibilityLabel={`Current goal: $${dollars}`}>
        <YKRollingNumber value={dollars} prefix="$" style={styles.amountText} lineHeight={AMOUNT_LINE_HEIGHT} />
      </View>
      <DSButtonPrimary
        type={DSButtonType.circleMini}
        iconLeft="plus"
        iconColor={iconColor}
        accessible={accessible}
        accessibilityLabel="Increase goal by $100"
        disabled={disabled || goalCents === maxGoalCents}
        onPress={() => step(1)}
        testID={testIDButtonPlus}
      />
    </View>
  );
}
