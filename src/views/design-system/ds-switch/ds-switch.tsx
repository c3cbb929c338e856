/*
 * Draws a switch with an icon at each side and a thumb that slides between them, carrying the icon
 * of the current side. The side is kept here as state: a press flips it and reports it, and an
 * effect then slides the thumb to match. Sizes and the length of the slide come from
 * getSwitchMeasures.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  LayoutAnimation,
  Platform,
  Pressable,
  type PressableProps,
  View,
} from 'react-native';

import { YKIcon } from '../../shared/yk-icon';
import { getSwitchMeasures, styles } from './ds-switch.styles';

export const DSSwitchTypes = { left: 'left', right: 'right' } as const;
/**
 * Derived from the object above, so an entry added there widens this type as well.
 */
export type DSSwitchType = (typeof DSSwitchTypes)[keyof typeof DSSwitchTypes];

export interface DSSwitchProps extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'children' | 'style' | 'onChange'
> {
  /**
   * Called with the new side on each press, not for the left side the switch starts on.
   */
  onChange: (position: DSSwitchType) => void;
  disabled?: boolean;
  switchWidth?: number;
  animationDuration?: number;
  easingFunction?: EasingFunction;
  leftIconName?: string;
  rightIconName?: string;
}

/**
 * An ease-out curve: the thumb slows down as it nears its side.
 */
const DEFAULT_EASING = Easing.bezier(0, 0, 0.58, 1);

/** Always starts at the left; the owner hears of each change through onChange. */
export function DSSwitch({
  onChange,
  disabled = false,
  switchWidth = 72,
  animationDuration = 300,
  easingFunction = DEFAULT_EASING,
  leftIconName = 'gridBlack',
  rightIconName = 'listBlack',
  ...rest
}: DSSwitchProps) {
  const [position, setPosition] = useState<DSSwitchType>(DSSwitchTypes.left);
  const [offset] = useState(() => new Animated.Value(0));
  const measures = useMemo(() => getSwitchMeasures(switchWidth), [switchWidth]);

  // At mount the target is 0, where `offset` already stands, so this first run moves nothing.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: position === DSSwitchTypes.right ? measures.travel : 0,
      duration: animationDuration,
      easing: easingFunction,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only a change of side moves the thumb.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  const onPress = () => {
    // Worked out once, so the state and the owner get the same side.
    const next = position === DSSwitchTypes.left ? DSSwitchTypes.right : DSSwitchTypes.left;
    // Applies to the next layout change, so it has to come before the state update that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setPosition(next);
    onChange(next);
  };

  // `offset` moves the view without a render, so this memoised element can slide without being
  // rebuilt. Its icon changes with the side, at the start of the slide and not at its end.
  const thumb = useMemo(
    () => (
      <Animated.View style={[styles.thumb, measures.thumb, { transform: [{ translateX: offset }] }]}>
        <YKIcon icon={position === DSSwitchTypes.left ? leftIconName : rightIconName} style={measures.icon} />
      </Animated.View>
    ),
    // The thumb is rebuilt only when its side (or its measures) change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position, measures],
  );

  // The thumb comes after the track icons and so covers the one on its own side. For a screen
  // reader, checked means right.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={position === DSSwitchTypes.right}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.track, measures.track]}>
        <YKIcon icon={leftIconName} style={measures.icon} containerStyle={[styles.trackIcon, measures.leftIcon]} />
        <YKIcon icon={rightIconName} style={measures.icon} containerStyle={[styles.trackIcon, measures.rightIcon]} />
        {thumb}
      </View>
    </Pressable>
  );
}
