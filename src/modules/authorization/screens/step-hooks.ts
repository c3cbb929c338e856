import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { RootNavigator } from '../../../navigation/root-navigator';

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
