/*
 * Fetches the tokens that Plaid Link needs, for linking a bank and for verifying identity, and
 * keeps them in volatile state. Bank linking reports its outcome through the payout method store,
 * by lifting the direct deposit block or raising the error flag. Identity verification runs in two
 * steps, a session first and a link token second, and hands the caller the session id once both
 * succeed.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { constructPlaidIDVUser, type UserIdentityOrganizerInputData } from '@/modules/identity-verification';
import type { ApiResult } from '@/services/api';
import type { PlaidIDVSessionDto, PlaidLinkTokenDto } from '@/services/api/clients/types';

import { PlaidService, type PlaidIDVStatusValue } from './services/plaid-service';

/** The link tokens of bank linking and of identity verification; never saved, fetched before each Link. */
export const PlaidStoreModel = types
  .model('PlaidStore', {})
  .volatile(() => ({
    linkToken: '',
    IDVLinkToken: '',
  }))
  .actions((self) => ({
    setToken(token: string) {
      self.linkToken = token;
    },
    setIDVToken(token: string) {
      self.IDVLinkToken = token;
    },
    isTokenValid(value: unknown): boolean {
      return PlaidService.isValidLinkToken(value);
    },
  }))
  .actions((self) => {
    // Both look-ups run on each call and not while the actions are built, so neither needs the
    // store to have its place in the tree that early.
    const service = () => getEnv<Environment>(self).plaidService;
    const payouts = () => getRootStore(self).moduleStores.payoutMethodStore;

    const getIDVLinkToken = flow(function* getIDVLinkToken() {
      const result: ApiResult<PlaidLinkTokenDto> = yield service().generateIdentityVerificationLinkToken();
      // A refused request and a successful answer with a malformed token end alike: the held token
      // is emptied, so a token from an earlier session can't pass for a new one in
      // `withLinkToken`.
      if (!result.ok || !PlaidService.isValidLinkToken(result.data?.link_token)) {
        self.setIDVToken('');
        return false;
      }
      self.setIDVToken(result.data.link_token);
      return true;
    });

    const initPrefilledIDVSession = flow(function* initPrefilledIDVSession(
      input?: Partial<UserIdentityOrganizerInputData> | null,
    ) {
      // The first try sends the organizer's data; if it is refused, one more try sends an empty
      // object. The second result is returned whatever it is, so callers still have to check `ok`.
      const prefilled: ApiResult<PlaidIDVSessionDto> = yield service().prefillUserDataForIDV(
        constructPlaidIDVUser(input),
      );
      if (prefilled.ok) return prefilled;
      // Data the service refuses must not keep the organizer from verifying.
      return (yield service().prefillUserDataForIDV({})) as ApiResult<PlaidIDVSessionDto>;
    });

    /** The session's id once its link token is held; nothing otherwise. */
    const withLinkToken = flow(function* withLinkToken(session: ApiResult<PlaidIDVSessionDto>) {
      // A failed session ends here, before a link token is requested for it.
      if (!session.ok) return undefined;
      yield getIDVLinkToken();
      // The stored token decides, not the flag `getIDVLinkToken` returns; that works because a
      // failed fetch sets the token to ''.
      return self.IDVLinkToken ? session.data?.id : undefined;
    });

    return {
      /** A token for Link: on the event's linked item while micro-deposits wait for their amounts. */
      generateLinkToken: flow(function* generateLinkToken(): Generator<PromiseLike<unknown>, void, unknown> {
        const store = payouts();
        try {
          // Both conditions are needed to reopen an existing link: with pending micro-deposits but
          // no access token, update is false and the token is for a new link.
          const update = store.hasPendingPlaidMicroDepositVerification && store.hasPlaidAccessToken;
          const result = (yield service().generateLinkToken(
            store.fundraiserUuid,
            update,
          )) as ApiResult<PlaidLinkTokenDto>;
          if (result.ok && PlaidService.isValidLinkToken(result.data?.link_token)) {
            // The token is stored before the block is lifted, so direct deposit doesn't open up
            // while there is no token to use. On failure the previous token stays, unlike in
            // `getIDVLinkToken`.
            self.setToken(result.data.link_token);
            store.setBlockAddDirectDepositMethod(false);
          } else {
            store.setError(true);
          }
        } catch {
          // A thrown error ends in the same flag as a refusal, so callers read the payout store's
          // error state and need no catch of their own.
          store.setError(true);
        }
      }),
      getIDVLinkToken,
      initPrefilledIDVSession,
      initPlaidIDV: flow(function* initPlaidIDV(input?: Partial<UserIdentityOrganizerInputData> | null) {
        const session: ApiResult<PlaidIDVSessionDto> = yield initPrefilledIDVSession(input);
        return (yield withLinkToken(session)) as string | undefined;
      }),
      retryIDV: flow(function* retryIDV() {
        const session: ApiResult<PlaidIDVSessionDto> = yield service().retryIDV();
        return (yield withLinkToken(session)) as string | undefined;
      }),
      hasUserIDVSession: flow(function* hasUserIDVSession(status: PlaidIDVStatusValue) {
        const result: Awaited<ReturnType<PlaidService['getIDVSessionsList']>> = yield service().getIDVSessionsList();
        // A failed request, an absent list and a list without a session in the given status all
        // come out as false.
        return Boolean(result.ok && result.data?.identity_verifications?.some((session) => session.status === status));
      }),
    };
  });

export type PlaidStore = Instance<typeof PlaidStoreModel>;
