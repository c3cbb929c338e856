import { type ReactNode, useEffect } from 'react';
import { BackHandler } from 'react-native';

export interface BackButtonHandlerProps {
  onBack: () => void;
  children: ReactNode;
}

/** Every press of the Android back button goes to `onBack`; the system never closes the app through it. */
export function BackButtonHandler({ onBack, children }: BackButtonHandlerProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  return children;
}
