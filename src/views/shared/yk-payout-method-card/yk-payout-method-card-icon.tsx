/*
 * Shows a step's status as a coloured glyph in a box that can rotate. The status picks the glyph
 * and also decides, in an effect, whether the rotation loop runs. One animated value, kept for the
 * component's life, carries the turn; it goes back to 0 when the loop ends, so a check mark stands
 * upright.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { DSIconFont } from '../../design-system/ds-icon-font';
import { NATIVE_DRIVER } from '../native-driver';
import { ICON_SIZE, iconColors, SPIN_MS, styles } from './yk-payout-method-card.styles';

export const YKPayoutMethodCardIconStatuses = {
  default: 'default',
  inProgress: 'inProgress',
  deletionInProgress: 'deletionInProgress',
  complete: 'complete',
  rejected: 'rejected',
  error: 'error',
} as const;
export type YKPayoutMethodCardIconStatus =
  (typeof YKPayoutMethodCardIconStatuses)[keyof typeof YKPayoutMethodCardIconStatuses];

export interface YKPayoutMethodCardIconProps {
  status: YKPayoutMethodCardIconStatus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Statuses without a case of their own, such as 'rejected' and 'error', share the idle check mark
 * with 'default'.
 */
function glyphOf(status: YKPayoutMethodCardIconStatus): { icon: string; color: string } {
  if (status === YKPayoutMethodCardIconStatuses.inProgress) return { icon: 'loader', color: iconColors.busy };
  if (status === YKPayoutMethodCardIconStatuses.complete)
    return { icon: 'check-circle-success', color: iconColors.done };
  return { icon: 'check-circle', color: iconColors.idle };
}

/** The step's status glyph; the loader turns while the step is in progress. */
export function YKPayoutMethodCardIcon({ status, style, testID = '' }: YKPayoutMethodCardIconProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (status !== YKPayoutMethodCardIconStatuses.inProgress) {
      turn.setValue(0);
      return undefined;
    }
    // Linear easing keeps the speed even across the seam between turns; an eased turn would slow
    // down at each one.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    // Runs when the status changes or the component unmounts; without the stop the loop would go
    // on.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [status, turn]);

  // At a quarter of SPIN_MS, 500 ms, the value is 0.25 and the angle 90deg; 360deg looks the same
  // as 0deg, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const { icon, color } = glyphOf(status);
  return (
    <Animated.View style={[styles.iconBox, style, { transform: [{ rotate }] }]} testID={testID || undefined}>
      <DSIconFont icon={icon} size={ICON_SIZE} color={color} testID={`${testID}YKPayoutMethodCardImage`} />
    </Animated.View>
  );
}
