/*
 * Shows how much a store has raised against its goal and how far its event has run, with a share
 * button beside them. Amounts arrive in cents: `goalPercent` turns them into the goal bar's
 * percentage, and `useShownAmount` into the dollars that both the rolling number and the
 * accessibility label read. A parent can replay the card through the ref, whose handle resets the
 * amount and passes the restart on to both bars.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/utils/formatting';

import { DSButtonPrimary } from '../../design-system/ds-button-primary';
import { DSCard } from '../../design-system/ds-card';
import { DSProgressBar, type DSProgressBarHandle } from '../../design-system/ds-progress-bar';
import { YKRollingNumber } from '../yk-rolling-number';
import { YKText } from '../yk-text';
import { AMOUNT_LINE_HEIGHT, DIGIT_WIDTH, goalBar, styles, timeBar } from './yk-store-info-card.styles';

/** The amount settles this long after it is shown or changes, so the digits roll once. */
export const AMOUNT_DELAY_MS = 100;

export interface YKStoreInfoCardHandle {
  /** Counts the amount up again and refills both bars from empty. */
  restartAnimation(): void;
}

export interface YKStoreInfoCardProps {
  /**
   * In cents, like `goal`: 15050 is 150.5 dollars.
   */
  amountRised: number;
  goal: number;
  isEventEnded: boolean;
  eventStatusText: string;
  /**
   * Share of the event's time gone by, 0 to 100; it goes to the time bar unchanged.
   */
  eventStatusPercent: number;
  /**
   * When false, the amount shows at once and `restartAnimation` does nothing, for the bars too.
   */
  withAnimatedNumbers?: boolean;
  isLoading?: boolean;
  onShare?: () => void;
  ref?: Ref<YKStoreInfoCardHandle>;
}

/** The amount as a share of the goal; no goal gives an empty bar, never an endless climb. */
export function goalPercent(amountCents: number, goalCents: number): number {
  // Negated so that a NaN goal gives 0 along with zero and negative ones. Otherwise 6000 against
  // 50000 gives 6000 / 500 = 12; the result is not capped, so 90000 gives 180.
  if (!(goalCents > 0)) return 0;
  return amountCents / (goalCents / 100);
}

/** The amount shown, in dollars: settled a moment after each change when animated, at once otherwise. */
function useShownAmount(amountCents: number, animated: boolean) {
  const [shown, setShown] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing first keeps at most one timer pending, so a quick run of changes settles once, on the
  // last amount. The callback is new for each amount, and that is what makes the effect below run
  // again.
  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(amountCents / 100), AMOUNT_DELAY_MS);
  }, [amountCents]);
  // The cleanup drops the pending timer on unmount, on a new amount and when animation is turned
  // off, so an outdated amount is not set later.
  useEffect(() => {
    if (!animated) return undefined;
    settle();
    return () => clearTimeout(timer.current);
  }, [animated, settle]);
  // Goes through 0 because setting the same amount again would change no state and leave the
  // digits still.
  const restart = useCallback(() => {
    setShown(0);
    settle();
  }, [settle]);
  // Without animation the state is bypassed, so the amount is right from the first render.
  return { shown: animated ? shown : amountCents / 100, restart };
}

/** The store tab's progress card: amount raised against the goal, time gone by, and "Share Link". */
export function YKStoreInfoCard({
  amountRised,
  goal,
  isEventEnded,
  eventStatusText,
  eventStatusPercent,
  withAnimatedNumbers = false,
  isLoading = false,
  onShare,
  ref,
}: YKStoreInfoCardProps) {
  const { shown: shownAmount, restart } = useShownAmount(amountRised, withAnimatedNumbers);
  const goalBarRef = useRef<DSProgressBarHandle>(null);
  const timeBarRef = useRef<DSProgressBarHandle>(null);

  // `restart` holds the current amount, so the handle is rebuilt with it; an older handle would
  // settle on the previous amount.
  useImperativeHandle(
    ref,
    () => ({
      restartAnimation() {
        if (!withAnimatedNumbers) return;
        restart();
        goalBarRef.current?.restartAnimation();
        timeBarRef.current?.restartAnimation();
      },
    }),
    [withAnimatedNumbers, restart],
  );

  // Remembers the goal last seen, not just the first. The effect also runs on mount, where the two
  // are equal, so a bar that has just appeared is not restarted.
  const firstGoal = useRef(goal);
  useEffect(() => {
    if (firstGoal.current === goal) return;
    firstGoal.current = goal;
    goalBarRef.current?.restartAnimation();
  }, [goal]);

  const goalText = getFormattedPrice(goal, false, true);

  return (
    <DSCard type="mini" nonPressable>
      <View style={styles.row}>
        <View style={styles.column}>
          <View
            accessible
            accessibilityLabel={`${shownAmount}$ out of ${goalText}`}
            style={styles.amountLine}
            testID="automation-YKStoreInfoCard-Amount"
          >
            <YKText style={styles.amount}>$</YKText>
            <YKRollingNumber
              value={shownAmount}
              fractionDigits={2}
              digitWidth={DIGIT_WIDTH}
              style={styles.amount}
              lineHeight={AMOUNT_LINE_HEIGHT}
            />
            <YKText style={styles.goal}>/ {goalText}</YKText>
          </View>
          <DSProgressBar
            {...goalBar}
            ref={goalBarRef}
            percent={goalPercent(amountRised, goal)}
            testID="automation-YKStoreInfoCard-GoalBar"
          />
          <YKText style={styles.status}>{eventStatusText.toUpperCase()}</YKText>
          <DSProgressBar
            {...timeBar}
            ref={timeBarRef}
            percent={eventStatusPercent}
            testID="automation-YKStoreInfoCard-TimeBar"
          />
        </View>
        <View style={styles.share}>
          <DSButtonPrimary
            text="Share Link"
            accessibilityLabel="Share Link"
            testID="automation-YKStoreInfoCard-Store"
            disabled={isEventEnded}
            isLoading={isLoading}
            onPress={onShare}
          />
        </View>
      </View>
    </DSCard>
  );
}
