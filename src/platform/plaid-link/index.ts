/*
 * Opens Link through the native SDK: a session is created from the token and then opened. Success
 * and exit go to the caller's callbacks, events to the shared receiver; the casts change types
 * only and convert nothing.
 */
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';

import { emitLinkEvent } from './event-listener';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess, PlaidLinkWrapper } from './types';

export { setEventListener } from './event-listener';
export * from './types';

/**
 * Returns at once; a session that cannot be created is reported through onExit as
 * LINK_UNAVAILABLE, with empty metadata.
 */
export const open = (({ token, onSuccess, onExit }) => {
  createPlaidLinkSession({
    token,
    onSuccess: (success) => onSuccess(success as unknown as PlaidLinkSuccess),
    onExit: (exit) => onExit(exit as unknown as PlaidLinkExit),
    onEvent: (event) => emitLinkEvent(event as unknown as PlaidLinkEvent),
  })
    .then((session) => session.open(false))
    .catch((error: unknown) =>
      onExit({
        error: { errorCode: 'LINK_UNAVAILABLE', errorMessage: error instanceof Error ? error.message : String(error) },
        metadata: {},
      }),
    );
}) satisfies PlaidLinkWrapper['open'];
