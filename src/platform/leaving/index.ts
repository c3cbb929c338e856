import { AppState } from 'react-native';

import type { OnLeaving } from './types';

export type { OnLeaving } from './types';

// The system may end an app in the background without telling it, so leaving the foreground is the last word.
export const onLeaving: OnLeaving = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
};
