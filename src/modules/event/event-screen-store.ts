/*
 * Backs the event dashboard with one stored flag, a status computed from other stores, and actions
 * that pass work on to them. The other stores are reached through the root store at the moment of
 * use, so nothing is copied here and the status follows their changes. The permission flag changes
 * through a check that asks the permission service; requesting the permission does not touch it.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';
import { Platform } from 'react-native';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { AppBannerTapProperties } from '@/modules/analytics';
import type { PayoutIdentityType } from '@/modules/payout-method';
import { forget } from '@/utils/forget';

import { payoutManagerStatusOf } from './payout-manager-status';

/** The event dashboard's own state: the notifications permission, the payout manager's status, its tracking. */
export const EventScreenStoreModel = types
  .model('EventScreenStore', {
    // Starts true so that the reminder card stays hidden until the permission has been asked about.
    notificationsAllowed: types.optional(types.boolean, true),
  })
  .views((self) => ({
    // A computed value: while observed, MobX works it out again when one of the facts read here
    // changes. The order of precedence lies in payoutManagerStatusOf, and undefined means that no
    // status applies, as with an unknown identity status.
    get payoutManagerStatus(): PayoutIdentityType | undefined {
      const { moduleStores, userIdentityStore: identity } = getRootStore(self);
      const payout = moduleStores.payoutMethodStore;
      return payoutManagerStatusOf({
        hasPendingPlaidMicroDepositVerification: payout.hasPendingPlaidMicroDepositVerification,
        hasRejectedPlaidMicroDepositVerification: payout.hasRejectedPlaidMicroDepositVerification,
        hasExpiredPlaidMicroDepositVerification: payout.hasExpiredPlaidMicroDepositVerification,
        hasPayoutMethod: payout.hasPayoutMethod,
        proveNotVerified: identity.proveNotVerified,
        proveMobileAuthNotVerified: identity.proveMobileAuthNotVerified,
        passbaseNotVerified: identity.passbaseNotVerified,
        plaidInited: identity.plaidInited,
        plaidNotVerified: identity.plaidNotVerified,
        identityStatus: identity.status,
      });
    },
  }))
  .actions((self) => {
    // A function, not a value, so the root is looked up when an action runs and not while this
    // store is still being created.
    const root = () => getRootStore(self);
    return {
      setNotificationsAllowed(allowed: boolean) {
        self.notificationsAllowed = allowed;
      },
      trackItlyEventAppBannerTap(properties: AppBannerTapProperties) {
        root().iterativeStore.appBannerTap(properties);
      },
      trackItlyLeaderboardCardTap() {
        root().iterativeStore.appLeaderboardCardTap();
      },
      trackInviteTeamMessageOpen() {
        root().iterativeStore.inviteTeamMessageOpen({
          platform: Platform.OS,
          location: 'Event Details - Event Code',
        });
      },
      trackMyEventTabView() {
        root().iterativeStore.appMyEventTabView();
      },
      updateEvent(): Promise<unknown> {
        return root().moduleStores.eventContentStore.updateEvent();
      },
      /** Starts the permission request and does not wait; the next status check picks up the answer. */
      enableNotifications() {
        const { userStore } = root();
        // The permission is requested on behalf of a user, so without one this ends silently.
        if (!userStore.user) return;
        // A rejection is reported with this message and location instead of reaching the caller.
        forget(userStore.requestPushNotificationPermissionForUser(), 'Failed to request push notification permission', {
          location: 'EventScreenStore',
          method: 'enableNotifications',
        });
      },
    };
  })
  .actions((self) => ({
    async checkNotificationsStatus(): Promise<void> {
      // If the service rejects, the caller gets the rejection and the flag keeps its last value.
      const allowed = await getEnv<Environment>(self).permissionService.isPermissionSet('notification');
      // Goes through an action because the code after an await no longer runs inside the original
      // one, and mobx-state-tree refuses direct changes there. The setter is therefore defined in
      // an earlier actions block, where self already has it.
      self.setNotificationsAllowed(allowed);
    },
  }));

export type EventScreenStore = Instance<typeof EventScreenStoreModel>;
