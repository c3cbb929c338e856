/*
 * Runs Link in the browser: open waits for loadLink to supply the script's Plaid object, creates a
 * handler for the token and opens it. Results pass through the converters in records, so callers
 * get the same shapes as on phones, while events go to the shared receiver. A script that cannot
 * be loaded ends in onExit with LINK_UNAVAILABLE.
 */
import { getConfig } from '@/services/config';

import { emitLinkEvent } from './event-listener';
import { exitFromWeb, successFromWeb, type WebLinkError, type WebLinkMetadata } from './records';
import type { PlaidLinkWrapper } from './types';

export { setEventListener } from './event-listener';
export * from './types';

/** Plaid's own Link script; development and tests name the local stand-in's instead. */
export const PLAID_LINK_SCRIPT = 'https://cdn.plaid.com/link/v2/stable/link-initialize.js';

interface WebLinkHandler {
  open(): void;
  destroy(): void;
}

interface WebPlaid {
  create(config: {
    token: string;
    onSuccess(publicToken: string, metadata: WebLinkMetadata): void;
    onExit(error: WebLinkError | null, metadata: WebLinkMetadata): void;
    onEvent(eventName: string, metadata: Record<string, unknown>): void;
  }): WebLinkHandler;
}

declare global {
  interface Window {
    Plaid?: WebPlaid;
  }
}

/**
 * The load under way or finished, shared so that two quick opens add one script tag; null before
 * the first load and after a failed one.
 */
let loading: Promise<WebPlaid> | null = null;
/** The Link script, loaded once; a failed load is tried again on the next open. */
function loadLink(): Promise<WebPlaid> {
  if (window.Plaid) return Promise.resolve(window.Plaid);
  loading ??= new Promise<WebPlaid>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = getConfig().PLAID_LINK_SCRIPT_URL || PLAID_LINK_SCRIPT;
    script.async = true;
    // A script may load and still not set window.Plaid; that counts as a failed load.
    script.onload = () => (window.Plaid ? resolve(window.Plaid) : reject(new Error('Link did not start')));
    script.onerror = () => reject(new Error('Link could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Cleared before rethrowing, so callers already waiting get the error while the next open adds
    // a new script tag.
    loading = null;
    throw error;
  });
  return loading;
}

export const open = (({ token, onSuccess, onExit }) => {
  loadLink().then(
    (plaid) => {
      const handler = plaid.create({
        token,
        onSuccess: (publicToken, metadata) => {
          // Each open creates its own handler, which is destroyed before the caller hears the
          // result.
          handler.destroy();
          onSuccess(successFromWeb(publicToken, metadata));
        },
        onExit: (error, metadata) => {
          handler.destroy();
          onExit(exitFromWeb(error, metadata));
        },
        onEvent: (eventName, metadata) => emitLinkEvent({ eventName, metadata }),
      });
      handler.open();
    },
    (error: Error) => onExit({ error: { errorCode: 'LINK_UNAVAILABLE', errorMessage: error.message }, metadata: {} }),
  );
}) satisfies PlaidLinkWrapper['open'];
