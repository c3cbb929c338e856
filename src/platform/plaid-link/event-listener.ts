import type { PlaidLinkEvent, PlaidLinkWrapper } from './types';

let eventListener: ((event: PlaidLinkEvent) => void) | null = null;

/** Hands a Link event to the one registered receiver, if any. */
export function emitLinkEvent(event: PlaidLinkEvent): void {
  eventListener?.(event);
}

export const setEventListener = ((listener) => {
  eventListener = listener;
  return () => {
    if (eventListener === listener) eventListener = null;
  };
}) satisfies PlaidLinkWrapper['setEventListener'];
