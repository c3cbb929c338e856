import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { YKText } from '../yk-text';
import { DEFAULT_DURATION_MS, FADE_MS, styles, useNativeDriver } from './toast-layer.styles';

export interface ToastLayerHandle {
  /** Shows the content (a text is drawn in `textStyle`) for `duration` ms, then fades it out. */
  show(content: ReactNode, duration?: number): void;
  /** Fades the toast out after `delay` ms. */
  close(delay?: number): void;
}

interface ToastLayerProps {
  ref?: Ref<ToastLayerHandle>;
  /** Distance from the top of the screen. */
  top: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Shows one content at a time near the top of the screen, fading in and out. */
export function ToastLayer({ ref, top, containerStyle, textStyle }: ToastLayerProps) {
  const [content, setContent] = useState<ReactNode>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start();

  const close = (delay = 0) => {
    later(delay, () => {
      clearTimers();
      fade(0);
      later(FADE_MS, () => setContent(null));
    });
  };

  useImperativeHandle(ref, () => ({
    show(next, duration = DEFAULT_DURATION_MS) {
      clearTimers();
      setContent(next);
      fade(1);
      close(duration);
    },
    close,
  }));

  useEffect(() => clearTimers, []);

  if (content === null || content === undefined) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { top, opacity }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Animated.View style={containerStyle}>
        {typeof content === 'string' ? <YKText style={[styles.text, textStyle]}>{content}</YKText> : content}
      </Animated.View>
    </Animated.View>
  );
}
