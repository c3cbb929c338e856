import type { KeyActivity } from './types';

export type { KeyActivity } from './types';

// A browser's hardware keyboard raises no keyboard show or hide event; its key presses count instead.
export const keyActivity: KeyActivity = {
  onKeyPress: (listener) => {
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  },
};
