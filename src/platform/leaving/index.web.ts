import type { OnLeaving } from './types';

export type { OnLeaving } from './types';

/**
 * A tab that is hidden may be discarded without further events; a reload or close is told first by
 * "beforeunload", which leaves the page the most time to finish what it starts, then by "pagehide".
 */
export const onLeaving: OnLeaving = (listener) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('beforeunload', listener);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('beforeunload', listener);
    window.removeEventListener('pagehide', listener);
  };
};
