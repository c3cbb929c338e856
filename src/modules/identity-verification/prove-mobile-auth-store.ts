/*
 * Holds whether the phone-possession check can run and what the last one answered, around the
 * platform module that does the work. Callers ask isAuthenticationPossible first, because
 * authenticate returns false at once until that has succeeded. A rejection from the platform
 * module does not reach the caller: it becomes false or undefined, after being sent to event
 * tracking and left as a breadcrumb.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import * as proveMobileAuth from '@/platform/prove-mobile-auth';
import type { ProveAuthData } from '@/platform/prove-mobile-auth';
import { ErrorTracking } from '@/services/api';

const UNKNOWN_CODE = 'UNKNOWN_CODE';
const PROVE_API_METHOD = 'YKProveMobileAuth.isAuthenticationPossible()';

/** A failure as tracking takes it: a record with `code`, whatever the module rejected with. */
export function proveErrorCode(failure: unknown): { code: unknown; [field: string]: unknown } {
  if (typeof failure === 'string') return { code: failure };
  // A falsy code counts as none, so { message: 'no' } falls through and gives { code:
  // 'UNKNOWN_CODE' }.
  if (failure && typeof failure === 'object' && (failure as { code?: unknown }).code) {
    return failure as { code: unknown };
  }
  return { code: UNKNOWN_CODE };
}

/** Only a failure's code and message are ever reported; the object itself may hold anything. */
function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return JSON.stringify({ error: failure });
  // The empty record stands in for null and undefined, which cannot be destructured.
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  // JSON.stringify leaves out an undefined message, so a rejection with undefined is written as
  // {"code":"UNKNOWN_CODE"}.
  return JSON.stringify({ code: code ?? UNKNOWN_CODE, message: typeof message === 'string' ? message : undefined });
}

/** The check that the organizer holds the account's phone, run before a payout method is removed. */
export const ProveMobileAuthStoreModel = types
  .model('ProveMobileAuthStore', {
    isAuthPossible: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** The last passed authentication; kept only while the app runs. */
    authData: null as ProveAuthData | null,
  }))
  .actions((self) => ({
    setIsAuthPossible(flag: boolean) {
      self.isAuthPossible = flag;
    },
    setAuthData(data: ProveAuthData | null) {
      self.authData = data;
    },
    getAuthHeaders() {
      return getEnv<Environment>(self).api.membership.getAuthHeaders();
    },
    // The flag picks the event: true for the possibility check and for building the authenticator,
    // false for the authentication itself.
    trackProveError(failure: unknown, whileChecking: boolean) {
      const root = getRootStore(self);
      const properties = {
        error_code: proveErrorCode(failure),
        organizer_uuid: root.moduleStores.eventContentStore.organizerUuid ?? '',
        wallet_uuid: root.moduleStores.payoutMethodStore.walletUuid ?? '',
      };
      if (whileChecking) root.iterativeStore.proveAuthCheckError(properties);
      else root.iterativeStore.proveMobileAuthError(properties);
    },
    captureException(failure: unknown, method: string) {
      const message = describeFailure(failure);
      ErrorTracking.addBreadcrumb(`Prove Mobile Auth Error ${message}`, 'proveMobileAuth', {
        store: 'proveMobileAuth',
        method,
        apiMethod: PROVE_API_METHOD,
        status: -1,
        message,
      });
    },
  }))
  .actions((self) => ({
    isAuthenticationPossible: flow(function* isAuthenticationPossible() {
      try {
        // The model field accepts only booleans, so the module's answer is converted before it is
        // stored.
        const possible = Boolean(yield proveMobileAuth.isAuthenticationPossible());
        self.setIsAuthPossible(possible);
        return possible;
      } catch (failure) {
        // Without this, a positive answer from an earlier check would still let authenticate
        // through after a failed one.
        self.setIsAuthPossible(false);
        self.captureException(failure, 'isAuthenticationPossible');
        self.trackProveError(failure, true);
        return false;
      }
    }),

    authenticate: flow(function* authenticate() {
      if (!self.isAuthPossible) return false;
      // Cleared before the call, so a rejected attempt leaves null and not the previous result. An
      // attempt stopped by the guard above keeps that result.
      self.setAuthData(null);
      try {
        const data: ProveAuthData = yield proveMobileAuth.authenticate();
        self.setAuthData(data);
        // True means the module answered, not that the person was verified: { is_verified: false }
        // is stored and gives true as well, so callers must read authData.
        return true;
      } catch (failure) {
        self.trackProveError(failure, false);
        self.captureException(failure, 'authenticate');
        return false;
      }
    }),

    initProveMobileAuth: flow(function* initProveMobileAuth() {
      // With no user loaded the uuid is an empty string, and both step addresses are built from
      // that.
      const userUuid = getRootStore(self).userStore.user?.uuid ?? '';
      try {
        const headers: { Authorization: string } = yield self.getAuthHeaders();
        const { membership } = getEnv<Environment>(self).api;
        return yield proveMobileAuth.buildAuthenticator({
          startStepURL: membership.getProveMobileAuthStartURL(userUuid),
          finishStepURL: membership.getProveMobileAuthFinishURL(userUuid),
          authorization: headers.Authorization,
        });
      } catch (failure) {
        self.trackProveError(failure, true);
        self.captureException(failure, 'initProveMobileAuth');
        return undefined;
      }
    }),
  }));

export type ProveMobileAuthStore = Instance<typeof ProveMobileAuthStoreModel>;
