import { EventNavigatorRoutes } from '../../navigation/event-tab-routes';
import { RootNavigator } from '../../navigation/root-navigator';
import { type LinkParameters, removeLinkParameter } from '../../platform/deep-links';
import { forget } from '../../utils/forget';

/** The stores a link handler works with. */
export interface LinkRoutingStores {
  userStore: { authorized: boolean; user: unknown };
  settingsStore: { verifyEmail?: (code: string) => Promise<unknown> };
  authorizationStore: {
    verifyEmailByCode(code: string): Promise<boolean>;
    logIn(): Promise<unknown>;
    authorizationData: { cognitoLoggedIn: boolean };
  };
  homeScreenStore: { initEventContent(event: { uuid: string }): void };
}

const openEvent = (tab: string) => RootNavigator.navigateTo({ screen: 'event', params: { screen: tab } });

/** Where a link's `screen` value leads. */
export const BridgeScreenToNavigating: Record<string, () => void> = {
  supporters: () => RootNavigator.navigateTo('supporters'),
  payoutMethod: () => RootNavigator.navigateTo('verificationRequired'),
  eventInfo: () => openEvent(EventNavigatorRoutes.fundraiser),
  store: () => openEvent(EventNavigatorRoutes.dashboard),
};

export const linkText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const hasSignInCode = (params: LinkParameters) => linkText(params.signin_code) !== '';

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

/**
 * A magic link opened before the sign-in flow got anywhere: its code signs the user in from the
 * start. The flow has no step that leads home from there, so the confirmed sign-in is finished here.
 */
export async function signInFromStart(stores: LinkRoutingStores, params: LinkParameters): Promise<void> {
  const code = linkText(params.signin_code);
  if (!code || stores.userStore.authorized) return;
  const taken = await stores.authorizationStore.verifyEmailByCode(consumeSignInCode(code));
  if (taken && stores.authorizationStore.authorizationData.cognitoLoggedIn && !stores.userStore.authorized) {
    await stores.authorizationStore.logIn();
  }
}
