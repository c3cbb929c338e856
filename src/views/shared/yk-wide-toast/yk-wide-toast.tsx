import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { YKText } from '../yk-text';
import { DEFAULT_HEIGHT, isOverlay, SHOWN_OFFSET, styles, useNativeDriver } from './yk-wide-toast.styles';

export interface YKWideToastHandle {
  showToast(show: boolean): void;
  closeToast(): void;
}

export interface YKWideToastProps {
  ref?: Ref<YKWideToastHandle>;
  message?: string;
  /** Inverted: the bar shows while this is false (the root passes its connection flag). */
  isShowing?: boolean;
  showCloseBtn?: boolean;
  toastHeight?: number;
  toastColor?: string;
}

/** The full-width bar at the top of the screen, with a "Dismiss" button. */
export function YKWideToast({
  ref,
  message,
  isShowing,
  showCloseBtn = true,
  toastHeight = DEFAULT_HEIGHT,
  toastColor = colors.red,
}: YKWideToastProps) {
  const overlay = isOverlay();
  const [offset] = useState(() => new Animated.Value(-toastHeight));
  // An app that starts offline shows the bar at once, not only after a change of connection.
  const [shown, setShown] = useState(isShowing === false);
  const [lastFlag, setLastFlag] = useState(isShowing);
  if (isShowing !== lastFlag) {
    setLastFlag(isShowing);
    setShown(!isShowing);
  }

  const showToast = (show: boolean) => setShown(show);
  const closeToast = () => setShown(false);
  useImperativeHandle(ref, () => ({ showToast, closeToast }));

  useEffect(() => {
    if (!overlay) return;
    Animated.spring(offset, { toValue: shown ? SHOWN_OFFSET : -toastHeight, useNativeDriver }).start();
  }, [overlay, shown, offset, toastHeight]);

  // Phones hide the bar from the reader; in a browser it is a live alert, and hidden only while off screen.
  const readerHidden = Platform.OS !== 'web' || !shown;
  const content = (
    <View style={[styles.bar, { height: toastHeight, backgroundColor: toastColor }]}>
      <View style={styles.row}>
        <YKText style={[styles.message, showCloseBtn ? styles.messageWithButton : styles.messageAlone]}>
          {message}
        </YKText>
        {showCloseBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Dismiss Button"
            accessibilityHint="Close popup"
            focusable={shown}
            onPress={closeToast}
            style={styles.button}
            testID="automation-ykWideToast-dismiss"
          >
            <YKText style={styles.buttonText}>Dismiss</YKText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
  const readerProps = {
    accessibilityElementsHidden: readerHidden,
    importantForAccessibility: readerHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': readerHidden,
    role: readerHidden ? undefined : ('alert' as const),
  };

  if (!overlay) {
    return shown ? (
      <View {...readerProps} testID="automation-ykWideToast">
        {content}
      </View>
    ) : null;
  }
  return (
    <Animated.View
      {...readerProps}
      testID="automation-ykWideToast"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.overlay, { height: toastHeight, transform: [{ translateY: offset }] }]}
    >
      {content}
    </Animated.View>
  );
}
