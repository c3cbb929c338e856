import type { ProvidedStores } from '@/models/store-provider';
import { UserAuthStates } from '@/modules/authorization';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { type LinkParameters, removeLinkParameter } from '@/platform/deep-links';
import { forget } from '@/utils/forget';

import { linkText } from './link-params';

/** The stores a link handler works with. */
export type LinkRoutingStores = Pick<
  ProvidedStores,
  'userStore' | 'settingsStore' | 'authorizationStore' | 'homeScreenStore' | 'globalToastStore'
>;

const openEvent = (tab: string) => RootNavigator.navigateTo({ screen: 'event', params: { screen: tab } });

/** Where a link's `screen` value leads. */
export const BridgeScreenToNavigating: Record<string, () => void> = {
  supporters: () => RootNavigator.navigateTo('supporters'),
  payoutMethod: () => RootNavigator.navigateTo('verificationRequired'),
  eventInfo: () => openEvent(EventNavigatorRoutes.fundraiser),
  store: () => openEvent(EventNavigatorRoutes.dashboard),
};

/** A sign-in code is good once: as it is used it leaves the address bar, so a reload never sends it again. */
function consumeSignInCode(code: string): string {
  removeLinkParameter('signin_code');
  return code;
}

/**
 * What a mounted screen does with a link: a sign-in code confirms the magic link (signed out) or
 * a changed e-mail address (signed in); an event link opens that event for a loaded user.
 */
export function routeLink(stores: LinkRoutingStores, params: LinkParameters): void {
  const code = linkText(params.signin_code);
  if (code) {
    consumeSignInCode(code);
    const details = { location: 'DeepLinking', method: 'signin_code' };
    if (stores.userStore.authorized) {
      const { settingsStore } = stores;
      if (settingsStore.verifyEmail) forget(settingsStore.verifyEmail(code), 'E-mail confirmation error', details);
    } else {
      forget(stores.authorizationStore.verifyEmailByCode(code), 'Magic link sign-in error', details);
    }
  }

  const fundraiserUuid = linkText(params.fundraiser_uuid);
  if (!stores.userStore.user || !fundraiserUuid) return;
  stores.homeScreenStore.initEventContent({ uuid: fundraiserUuid });
  const screen = linkText(params.screen);
  if (screen && Object.hasOwn(BridgeScreenToNavigating, screen)) BridgeScreenToNavigating[screen]();
  else if (linkText(params.fundraiser_code)) openEvent(EventNavigatorRoutes.dashboard);
  else openEvent(EventNavigatorRoutes.fundraiser);
}

const ROUTE_WAIT_MS = 2000;

/**
 * Resolves once the route is the one shown (or after a while), so that a move on from it is
 * made in the navigator that shows it, not in the one still mounting it.
 */
function routeShown(name: string): Promise<void> {
  if (RootNavigator.findCurrentRoute()?.name === name) return Promise.resolve();
  return new Promise((resolve) => {
    let unsubscribe = () => undefined as void;
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ROUTE_WAIT_MS);
    unsubscribe = RootNavigator.addListener('state', () => {
      if (RootNavigator.findCurrentRoute()?.name === name) done();
    });
  });
}

export const LINK_REFUSED_MESSAGE =
  'This sign-in link has expired or was already used. Sign in again to get a new one.';
const LINK_REFUSED_MS = 4000;

/**
 * A magic link that opened the app afresh. When the flow that sent it was waiting on "Check your
 * email", it comes back there and the link finishes it as the step would: "home", or the
 * link-expired step with its resend. Without such a flow the code signs the user in from the
 * start, and the confirmed sign-in is finished here, since no step leads home from there.
 */
export async function signInFromStart(stores: LinkRoutingStores, params: LinkParameters): Promise<void> {
  const code = linkText(params.signin_code);
  if (!code || stores.userStore.authorized) return;
  const { authorizationStore } = stores;
  const resumed = await authorizationStore.resumeLinkFlow();
  if (resumed) await routeShown(UserAuthStates.checkEmailStep);
  const taken = await authorizationStore.verifyEmailByCode(consumeSignInCode(code));
  if (resumed || !taken || stores.userStore.authorized) return;
  if (authorizationStore.authorizationData.cognitoLoggedIn) await authorizationStore.logIn();
  else if (authorizationStore.authorizationData.linkExpired) {
    stores.globalToastStore?.showMessage(LINK_REFUSED_MESSAGE, LINK_REFUSED_MS);
  }
}
