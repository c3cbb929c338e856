import { type ComponentType, type ReactNode, useEffect } from 'react';
import { AppState, Keyboard, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { keyActivity } from '@/platform/key-activity';

import { styles } from './yk-user-inactivity-decorator.styles';

/**
 * Keeps the payout session open while the user touches or types on the screen it wraps, and
 * ends it once five minutes pass without either. Touches are only watched, never taken.
 */
export function UserInactivityDecorator({ children }: { children?: ReactNode }) {
  const store = useStore({ name: 'OTPStore' });

  useEffect(() => {
    const detach = store.attachWrappedScreen();
    const restart = () => store.restartSession();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', restart),
      Keyboard.addListener('keyboardDidHide', restart),
      AppState.addEventListener('change', (state) => state === 'active' && store.onAppActive()),
    ];
    const stopKeys = keyActivity.onKeyPress(restart);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      stopKeys();
      detach();
    };
  }, [store]);

  const watch = () => {
    store.restartSession();
    return false;
  };

  return (
    <View
      style={styles.fill}
      collapsable={false}
      onStartShouldSetResponderCapture={watch}
      onMoveShouldSetResponderCapture={watch}
    >
      {children}
    </View>
  );
}

/** The screen inside the inactivity wrapper, with every prop it is given. */
export function YKUserInactivityDecorator<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <UserInactivityDecorator>
        <Screen {...props} />
      </UserInactivityDecorator>
    );
  }
  Wrapped.displayName = `YKUserInactivityDecorator(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
}
