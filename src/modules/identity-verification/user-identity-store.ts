/*
 * Holds one user's identity-verification state in a MobX-State-Tree model and derives yes/no views
 * from its status and provider. Server answers enter through getUserIdentityStatus, which passes
 * them to the small setters. A Plaid run begins in initIdentityVerificationFlow, which gets a
 * session id from plaidStore and registers it with the membership service. A finished run goes
 * through handleStartIdentityVerification, which submits it and then reads the status back. Other
 * stores are reached through the root store and the API through the environment, so these actions
 * need the node attached to a root that has both.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore, type RootStoreShape } from '@/models/root-store/root-access';
import type { EventReminderCardTapProperties } from '@/modules/analytics';
import { IdentityVerificationProvider, PlaidIDVStatus } from '@/modules/payout-method';
import type { PlaidLinkEvent, PlaidLinkExit } from '@/platform/plaid-link/types';
import type { ApiResult } from '@/services/api';
import type { IdentityVerificationStatus } from '@/services/api/clients/types';

import {
  constructUserIdentityOrganizerInputData,
  UserIdentityOrganizerInputDataModel,
} from './user-identity-organizer-input-data';

/** The identity statuses, as the membership service sends them. */
export const StatusTypes = {
  init: 'init',
  pending: 'pending',
  verified: 'approved',
  not_verified: 'not_verified',
  failed: 'rejected',
  error: 'error',
  expired: 'expired',
} as const satisfies Record<string, IdentityVerificationStatus>;

/**
 * A null or undefined in a snapshot becomes '' here instead of failing the type check.
 */
const text = () => types.optional(types.string, '', [null, undefined]);

/** The signed-in user's identity verification, as the membership service reports it. */
export const UserIdentityStoreModel = types
  .model('UserIdentityStore', {
    status: types.optional(types.string, StatusTypes.not_verified, [null, undefined]),
    provider: types.maybeNull(types.string),
    IDVUser: types.maybeNull(UserIdentityOrganizerInputDataModel),
    fundraiserUuid: types.maybeNull(types.string),
    completedFundraiserUuid: text(),
  })
  .views((self) => ({
    get isPlaid(): boolean {
      return self.provider === IdentityVerificationProvider.PLAID;
    },
    get pendingVerification(): boolean {
      return self.status === StatusTypes.pending;
    },
    // True for every status but 'approved', so 'pending', 'expired' and a status string unknown to
    // StatusTypes also count as needing verification.
    get needVerification(): boolean {
      return self.status !== StatusTypes.verified;
    },
    // Only 'rejected' and 'error' count as failed. 'expired' and 'not_verified' do not, so they
    // leave the provider-specific views below false as well.
    get failedVerification(): boolean {
      return self.status === StatusTypes.failed || self.status === StatusTypes.error;
    },
  }))
  .views((self) => ({
    // This getter and its neighbours sit in a second views block because they read
    // failedVerification through self, which is typed with the blocks before it only.
    get proveMobileAuthNotVerified(): boolean {
      return self.failedVerification && self.provider === IdentityVerificationProvider.PROVE_MOBILE_AUTH;
    },
    get proveNotVerified(): boolean {
      return self.failedVerification && self.provider === IdentityVerificationProvider.PROVE;
    },
    get plaidNotVerified(): boolean {
      return self.failedVerification && self.provider === IdentityVerificationProvider.PLAID;
    },
    // Status 'init' is not a failure, so this case needs its own check beside plaidNotVerified.
    get plaidInited(): boolean {
      return self.status === StatusTypes.init && self.provider === IdentityVerificationProvider.PLAID;
    },
    get passbaseNotVerified(): boolean {
      return self.failedVerification && self.provider === IdentityVerificationProvider.PASSBASE;
    },
    get userStore(): RootStoreShape['userStore'] {
      return getRootStore(self).userStore;
    },
  }))
  .views((self) => ({
    // Besides failures with Prove, Passbase or Plaid, this covers a Plaid verification that was
    // begun but is still at 'init'. A PROVE_MOBILE_AUTH failure is not among the conditions; it
    // has its own view.
    get identityNotVerified(): boolean {
      return self.proveNotVerified || self.passbaseNotVerified || self.plaidNotVerified || self.plaidInited;
    },
  }))
  .actions((self) => ({
    // An empty value keeps the old status, so an answer without one does not erase what is known.
    setUserIdentityStatus(value: string | null | undefined) {
      if (value) self.status = value;
    },
    setUserIdentityProvider(value: string | null | undefined) {
      if (value) self.provider = value;
    },
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
    // Unlike the status and provider setters, an empty record clears the stored data. Anything
    // else is first reshaped by the constructor function into the model's input.
    setIDVUser(record: unknown) {
      self.IDVUser = record
        ? UserIdentityOrganizerInputDataModel.create(constructUserIdentityOrganizerInputData(record))
        : null;
    },
  }))
  .actions((self) => {
    // These helpers look things up on every call, so an action sees the event, user and
    // environment of that moment and not those of the time the store was built.
    const root = () => getRootStore(self);
    const content = () => root().moduleStores.eventContentStore;
    // Falls back to '' when no event is open, so the Plaid tracking calls still go out.
    const eventCode = () => content().fundraiser?.code ?? '';
    /** The personal data as the membership service takes it; nothing when there is none. */
    const personalData = () => (self.IDVUser ? { ...constructUserIdentityOrganizerInputData(self.IDVUser) } : {});
    const membership = () => getEnv<Environment>(self).api.membership;

    return {
      trackIdentityVerifPtNext1() {
        root().iterativeStore.identityVerifPtNext1(content().eventAnalyticsParams);
      },
      trackIdentityVerifPtNext2() {
        root().iterativeStore.identityVerifPtNext2(content().eventAnalyticsParams);
      },
      // The step name is pulled out for filtering while the whole event travels along as raw_data.
      trackPlaidIdvFlowStep(event: PlaidLinkEvent) {
        root().iterativeStore.plaidIdvFlowStep({
          event_code: eventCode(),
          step: event?.eventName ?? '',
          raw_data: event,
        });
      },
      trackPlaidIdvFlowComplete() {
        root().iterativeStore.plaidIdvFlowComplete({ event_code: eventCode() });
      },
      trackPlaidIdvFlowError(exit: PlaidLinkExit) {
        root().iterativeStore.plaidIdvFlowError({ event_code: eventCode(), error_message: exit });
      },
      eventReminderCardTap(properties: Pick<EventReminderCardTapProperties, 'cta'>) {
        const event = content().fundraiser;
        // Without an open event the tap goes out without the event's fields.
        root().iterativeStore.eventReminderCardTap({
          ...properties,
          ...(event && { payout_mode: event.payout_method ?? undefined, event_code: event.code ?? undefined }),
        } as EventReminderCardTapProperties);
      },
      notifyStatusChanged: flow(function* notifyStatusChanged(): Generator<PromiseLike<unknown>, void, unknown> {
        // While the status is 'pending' there is no outcome to show, so the event's verification
        // status is reloaded only for another, non-empty status.
        if (self.status && self.status !== StatusTypes.pending) yield content().reloadVerificationStatus();
      }),

      /** The status as received, or "not_verified" when it could not be read (nothing changes then). */
      getUserIdentityStatus: flow(function* getUserIdentityStatus() {
        const identity: Awaited<ReturnType<RootStoreShape['userStore']['getIdentityStatus']>> =
          yield root().userStore.getIdentityStatus();
        // Returning before the setters keeps status, provider and personal data as they were. The
        // returned 'not_verified' can therefore differ from self.status.
        if (!identity) return StatusTypes.not_verified as string;
        self.setUserIdentityStatus(identity.status);
        self.setUserIdentityProvider(identity.provider);
        self.setIDVUser(identity.identity_data);
        // A null status in the answer falls back to the stored one: with 'pending' stored,
        // 'pending' is returned.
        return (identity.status ?? self.status) as string;
      }),

      startIdentityVerification: flow(function* startIdentityVerification(
        provider: 'prove' | 'plaid',
        linkSessionId?: string,
      ) {
        // Without a signed-in user the action ends quietly: no request is sent and nothing is
        // thrown, so a caller awaiting it simply carries on.
        const userUuid = root().userStore.user?.uuid;
        if (!userUuid) return;
        // The session id is added only for Plaid and only when given; spreading a falsy value adds
        // no key. The personal data is spread last, so a key of the same name there would win.
        yield membership().startIdentityVerification(userUuid, {
          provider,
          fundraiser_uuid: content().fundraiser?.uuid ?? '',
          ...(provider === IdentityVerificationProvider.PLAID && linkSessionId && { link_session_id: linkSessionId }),
          ...personalData(),
        });
      }),

      // Writes nothing to the store, so it can hand back the request's promise without being a
      // flow. initIdentityVerificationFlow awaits it and reads the result's ok.
      initIdentityVerification(verificationId: string, userUuid: string, fundraiserUuid?: string | null) {
        return membership().initIdentityVerification(userUuid, {
          provider: 'plaid',
          fundraiser_uuid: fundraiserUuid ?? '',
          link_session_id: verificationId,
          ...personalData(),
        });
      },
    };
  })
  .actions((self) => ({
    /** Prepares a Plaid identity verification and its link token, and records it; true when all went. */
    initIdentityVerificationFlow: flow(function* initIdentityVerificationFlow() {
      const root = getRootStore(self);
      const userUuid = root.userStore.user?.uuid;
      if (!userUuid) return false;
      const eventUuid = root.moduleStores.eventContentStore.fundraiser?.uuid;
      const { plaidStore } = root;
      // Status 'rejected' with another provider than Plaid makes this true; 'rejected' with Plaid,
      // or 'pending' with any provider, makes it false.
      const failedElsewhere = self.failedVerification && !self.isPlaid;
      // One look-up: a passed Plaid session after another provider refused, else an open one.
      const wanted = failedElsewhere ? PlaidIDVStatus.success : PlaidIDVStatus.active;
      const found: boolean = yield plaidStore.hasUserIDVSession(wanted);
      // The meaning of a found session flips with the case. After a failure elsewhere, a found
      // passed session means retry and none means a first Plaid session. Otherwise, a found open
      // session leads to initPlaidIDV and none leads to a retry.
      const retry = failedElsewhere ? found : !found;
      let verificationId: string | undefined = retry
        ? yield plaidStore.retryIDV()
        : yield plaidStore.initPlaidIDV(self.IDVUser ?? null);
      // Nothing to retry for a user without an earlier verification: a new one is made instead.
      if (retry && !verificationId && !failedElsewhere)
        verificationId = yield plaidStore.initPlaidIDV(self.IDVUser ?? null);
      // Reached without an id when creation gave none, or when a retry after a failure elsewhere
      // gave none, since that case has no fallback. Nothing is then sent to the membership
      // service.
      if (!verificationId) return false;
      const result: ApiResult<unknown> = yield self.initIdentityVerification(verificationId, userUuid, eventUuid);
      return result.ok;
    }),

    /** Submits a finished verification; "pending" shows at once, the server's status follows. */
    handleStartIdentityVerification: flow(function* handleStartIdentityVerification(
      provider: 'prove' | 'plaid',
      linkSessionId?: string,
    ) {
      // Set before the first yield so that observers see 'pending' while the request is still
      // running.
      self.setUserIdentityStatus(StatusTypes.pending);
      yield self.startIdentityVerification(provider, linkSessionId);
      // Must follow the submission, or it could read the status from before it. If the read brings
      // no status, 'pending' stays.
      yield self.getUserIdentityStatus();
    }),
  }));

export type UserIdentityStore = Instance<typeof UserIdentityStoreModel>;
