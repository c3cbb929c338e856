import { type ReactElement, useEffect, useRef, useState } from 'react';

import { useStore } from '@/models/store-provider';
import { Plaid, type PlaidHandle } from '@/modules/payout-method/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaid-link/types';

export const REENABLE_MS = 10_000;
const BACK_AFTER_SUCCESS_MS = 10;
const MOUNT_TURNS = 10;

export interface IdentityVerificationFlow {
  /** Prepares a Plaid verification and opens it; false when it could not be prepared. */
  start(): Promise<boolean>;
  isLoading: boolean;
  isDisabled: boolean;
  /** The Link element, mounted while a verification token is held; draws nothing itself. */
  element: ReactElement | null;
}

/**
 * Plaid's selfie and photo-ID verification: prepared through the identity store, opened over the
 * app, and on success handed back to the identity store, after which the screen goes back unless
 * it shows the new status itself.
 */
export function useIdentityVerificationFlow({ backOnSuccess = true } = {}): IdentityVerificationFlow {
  const identity = useStore({ name: 'userIdentityStore' });
  const plaidStore = useStore({ name: 'plaidStore' });
  const [isLoading, setLoading] = useState(false);
  const [isDisabled, setDisabled] = useState(false);
  const plaid = useRef<PlaidHandle>(null);
  const reenable = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearReenable = () => {
    if (reenable.current) clearTimeout(reenable.current);
    reenable.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearReenable();
    };
  }, []);

  const start = async () => {
    setLoading(true);
    const prepared = await identity.initIdentityVerificationFlow();
    if (!mounted.current) return false;
    setLoading(false);
    if (!prepared) return false;
    setDisabled(true);
    // The Link element mounts with the new token on a coming render; open it once it is there.
    for (let turn = 0; !plaid.current && turn < MOUNT_TURNS; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    plaid.current?.open(plaidStore.IDVLinkToken ?? '');
    clearReenable();
    reenable.current = setTimeout(() => mounted.current && setDisabled(false), REENABLE_MS);
    identity.trackIdentityVerifPtNext2();
    return true;
  };

  const onEvent = (event: PlaidLinkEvent) => {
    setDisabled(false);
    identity.trackPlaidIdvFlowStep(event);
  };

  const onSuccess = (success: PlaidLinkSuccess) => {
    void identity.handleStartIdentityVerification('plaid', success.metadata.linkSessionId);
    plaidStore.setIDVToken('');
    setDisabled(false);
    if (backOnSuccess) setTimeout(() => RootNavigator.goBack(), BACK_AFTER_SUCCESS_MS);
    identity.trackPlaidIdvFlowComplete();
  };

  const onExit = (exit: PlaidLinkExit) => {
    plaidStore.setIDVToken('');
    setDisabled(false);
    identity.trackPlaidIdvFlowError(exit);
  };

  const token = plaidStore.IDVLinkToken ?? '';
  const element = token ? (
    <Plaid ref={plaid} token={token} onSuccess={onSuccess} onExit={onExit} onEvent={onEvent} />
  ) : null;
  return { start, isLoading, isDisabled, element };
}
