import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';

/**
 * Calls back when the step is shown and on every navigation change while its route is the
 * current one (`delayMs` later), until the step closes.
 */
export function useOnStepShown(route: string, callback: () => void, delayMs = 0): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const detect = () => {
      if (RootNavigator.findCurrentRoute()?.name !== route) return;
      if (delayMs === 0) {
        latest.current();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current();
      }, delayMs);
      timers.add(timer);
    };
    detect();
    const unsubscribe = RootNavigator.addListener('state', detect);
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [route, delayMs]);
}

/** While the step is the focused screen, the Android back key runs `handler` and goes no further. */
export function useStepBackButton(handler: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

export const RESEND_DELAY_SECONDS = 30;
const COUNTDOWN_TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds before another code may be asked for; 0 once the wait is over. */
  secondsLeft(): number;
  isRunning(): boolean;
  /** Counts `RESEND_DELAY_SECONDS` down again from the start. */
  start(): void;
  stop(): void;
}

/**
 * The wait after a code was sent before another may be asked for. Only a toast tells it,
 * so it is kept out of state; the count ends with the screen.
 */
export function useResendCountdown(): ResendCountdown {
  const left = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  const start = () => {
    stop();
    left.current = RESEND_DELAY_SECONDS;
    countdown.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) stop();
    }, COUNTDOWN_TICK_MS);
  };

  useEffect(() => stop, []);

  return { secondsLeft: () => left.current, isRunning: () => countdown.current !== null, start, stop };
}
