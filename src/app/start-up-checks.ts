import { when } from 'mobx';
import { getEnv } from 'mobx-state-tree';

import type { Environment, RootStore } from '@/models';
import { RootNavigator, whenNavigationReady } from '@/navigation/root-navigator';

/** The saved `authorized` flag alone decides; no server call is made here. */
export async function switchNavigation(rootStore: RootStore | null): Promise<void> {
  if (!rootStore) return;
  if (rootStore.userStore.authorized) {
    whenNavigationReady(() => {
      if (RootNavigator.findCurrentRoute()?.name !== 'home') RootNavigator.replaceTo('home');
    });
    await rootStore.userStore.enablePushNotifications();
  } else {
    rootStore.moduleStores.authorizationStore.init();
  }
}

/** "updateApp" is shown when the server asks for a newer app, and left only by a later check that does not. */
export async function ensureAppIsCompatible(rootStore: RootStore | null): Promise<void> {
  if (!rootStore) return;
  const updateRequired = await getEnv<Environment>(rootStore).troubleshootingService.isAppUpdateRequired();
  const onUpdateScreen = RootNavigator.findCurrentRoute()?.name === 'updateApp';
  if (updateRequired && !onUpdateScreen) RootNavigator.replaceTo('updateApp');
  else if (onUpdateScreen && !updateRequired) {
    // Signed out, the sign-in decision keeps the current route, which would leave the user on "updateApp".
    if (!rootStore.userStore.authorized) RootNavigator.replaceTo('intro');
    await switchNavigation(rootStore);
  }
}

export function handleAppStateChange(rootStore: RootStore | null, state: string): void {
  if (!rootStore) return;
  const isActive = state === 'active';
  if (isActive) {
    void ensureAppIsCompatible(rootStore);
    if (rootStore.userStore.user) void rootStore.notificationsStore.loadNotifications();
  }
  rootStore.chatStore.setBackgroundState(isActive);
}

/** Settles when home's first data load, which the signed-in start leads to, has started and ended. */
export async function homeFirstLoad(rootStore: RootStore): Promise<void> {
  const home = rootStore.screenStores.homeScreenStore;
  await when(() => home.isDataLoading);
  await when(() => !home.isDataLoading);
}
