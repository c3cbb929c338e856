/*
 * Fills a row of segments step by step until the shown progress reaches the target. `progress` is
 * the only state of the climb: each change renders the segments and runs the effect again, which
 * sets a single timer for the next step. The chain ends by itself when `shouldStep` says no. Each
 * `Segment` then blends its own colour when it becomes filled.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, type DimensionValue, View } from 'react-native';

import { getStepDelay, isSegmentFilled, shouldStep } from './progress-steps';
import { FILL_MS, styles } from './ds-progress-bar.styles';

export interface DSProgressBarHandle {
  /** Empties the bar at once and fills it again up to the current target. */
  restartAnimation(): void;
}

export interface DSProgressBarProps {
  percent: number;
  segmentAmount?: number;
  step?: number;
  /**
   * Milliseconds the first step waits, not the length of the climb. Later waits shrink by the
   * shown progress: 100, 95, 90 and so on with the defaults, 1050 ms up to 100 percent.
   */
  duration?: number;
  width?: DimensionValue;
  segmentHeight?: number;
  segmentWidth?: number;
  gapWidth?: number;
  segmentRadius?: number;
  filledColor?: string;
  unfilledColor?: string;
  ref?: Ref<DSProgressBarHandle>;
  testID?: string;
}

interface SegmentProps {
  filled: boolean;
  height?: number;
  width?: number;
  gap?: number;
  radius?: number;
  filledColor?: string;
  unfilledColor?: string;
  testID?: string;
}

function Segment({ filled, height, width, gap, radius, filledColor, unfilledColor, testID }: SegmentProps) {
  // A segment that mounts already filled starts in its full colour, without a blend.
  const [position] = useState(() => new Animated.Value(filled ? 1 : 0));

  // Filling blends over `FILL_MS`, emptying is immediate. When `filled` turns false in the middle
  // of a blend, the cleanup stops the animation before the value is set to 0.
  useEffect(() => {
    if (!filled) {
      position.setValue(0);
      return;
    }
    // The colour blend cannot run on the native driver.
    const fill = Animated.timing(position, { toValue: 1, duration: FILL_MS, useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [filled, position]);

  // Halfway through the blend the colour lies midway between the two; a colour not given counts as
  // transparent.
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [unfilledColor ?? 'transparent', filledColor ?? 'transparent'],
  });
  return (
    <Animated.View testID={testID} style={{ height, width, marginRight: gap, borderRadius: radius, backgroundColor }} />
  );
}

/** A bar of equal segments that fill one step at a time up to `percent`. */
export function DSProgressBar({
  percent,
  segmentAmount = 20,
  step = 5,
  duration = 100,
  width,
  segmentHeight,
  segmentWidth,
  gapWidth,
  segmentRadius,
  filledColor,
  unfilledColor,
  ref,
  testID,
}: DSProgressBarProps) {
  const [progress, setProgress] = useState(0);

  // Setting the progress to 0 is enough, as the effect below then starts the climb again. With the
  // progress already at 0 nothing changes and the waiting step goes on.
  useImperativeHandle(ref, () => ({ restartAnimation: () => setProgress(0) }), []);

  // Progress moves in whole steps and may pass the target: 42 ends at 45 with a step of 5. A
  // target below the shown progress changes nothing, as the bar never steps down. A new target in
  // the middle of a wait clears the timer and begins that wait again.
  useEffect(() => {
    if (!shouldStep(progress, percent)) return;
    const timer = setTimeout(() => setProgress((shown) => shown + step), getStepDelay(progress, duration));
    return () => clearTimeout(timer);
  }, [progress, percent, step, duration]);

  // Segments count from 1 for `isSegmentFilled`: with 20 of them the ninth stands for 45 percent
  // and fills when the progress gets there.
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      {Array.from({ length: segmentAmount }, (_, index) => (
        <Segment
          key={index}
          testID={testID ? `${testID}-segment-${index + 1}` : undefined}
          filled={isSegmentFilled(index + 1, segmentAmount, progress)}
          height={segmentHeight}
          width={segmentWidth}
          gap={gapWidth}
          radius={segmentRadius}
          filledColor={filledColor}
          unfilledColor={unfilledColor}
        />
      ))}
    </View>
  );
}
