/*
 * Keeps a bar mounted and slides it with translateY: 0 is open, and BANNER_HEIGHT (62) is one full
 * height lower. The owner holds isShowing; when the open time runs out the bar slides down by
 * itself and handleClose tells the owner, who must set isShowing back to false before the banner
 * can open again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { getColor } from '@/theme';

import { YKText } from '../../shared/yk-text';
import { DSIconFont } from '../ds-icon-font';
import { BANNER_HEIGHT, OPEN_MS, styles, useNativeDriver } from './ds-info-banner.styles';

export { BANNER_HEIGHT } from './ds-info-banner.styles';

export interface DSInfoBannerProps {
  message?: string;
  isShowing?: boolean;
  handleClose?: () => void;
}

/** A bar that slides up from the bottom of its parent for three seconds, with a heavy tap. */
export function DSInfoBanner({ message, isShowing = false, handleClose }: DSInfoBannerProps) {
  const [offset] = useState(() => new Animated.Value(BANNER_HEIGHT));
  const previous = useRef(isShowing);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest handler, refreshed after every render, so a new handleClose neither restarts
  // the timer nor leaves it calling an old one.
  const onClose = useRef(handleClose);
  useEffect(() => {
    onClose.current = handleClose;
  });

  useEffect(() => {
    const spring = (toValue: number) => Animated.spring(offset, { toValue, useNativeDriver }).start();
    // The ref starts out equal to the prop, so the run on mount stops here and only a later change
    // moves the bar.
    if (isShowing === previous.current) return;
    previous.current = isShowing;
    // Closing early cancels the pending timeout, which would otherwise still call the owner's
    // handler.
    clearTimeout(timer.current);
    if (isShowing) {
      void triggerHaptic('impactHeavy');
      spring(0);
      timer.current = setTimeout(() => {
        spring(BANNER_HEIGHT);
        onClose.current?.();
      }, OPEN_MS);
    } else {
      spring(BANNER_HEIGHT);
    }
  }, [isShowing, offset]);

  // Unmounting drops the timer, so handleClose is not called for a banner that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Animated.View
      testID="automation-dsInfoBanner"
      accessibilityElementsHidden={!isShowing}
      importantForAccessibility={isShowing ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isShowing}
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.bar}>
        <DSIconFont icon="alert-circle" size={24} color={getColor('gray', '800')} />
        <YKText style={styles.message}>{message}</YKText>
      </View>
    </Animated.View>
  );
}
