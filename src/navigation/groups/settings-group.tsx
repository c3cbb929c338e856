/*
 * Declares the settings routes as one group for the root stack to take in. Each screen is wrapped
 * in `lazyScreen`, so its module is fetched when the screen is first drawn or preloaded, not when
 * this module is evaluated. `MainNavigator` calls `SettingsGroup()` and places the returned
 * element among its stack's children, so these routes sit directly in the root stack beside the
 * other groups' routes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';

const SettingsScreen = lazyScreen(() => import('@/modules/settings/settings-screen'), 'SettingsScreen');
const SettingsListScreen = lazyScreen(() => import('@/modules/settings/settings-list-screen'), 'SettingsListScreen');
const SettingsEventsScreen = lazyScreen(
  () => import('@/modules/settings/settings-events-screen'),
  'SettingsEventsScreen',
);
const SettingsAboutScreen = lazyScreen(() => import('@/modules/settings/settings-about-screen'), 'SettingsAboutScreen');
const SettingsCodeExpiredStepScreen = lazyScreen(
  () => import('@/modules/settings/steps/code-expired-step-screen'),
  'SettingsCodeExpiredStepScreen',
);
const SettingsCodeStepScreen = lazyScreen(
  () => import('@/modules/settings/steps/code-step-screen'),
  'SettingsCodeStepScreen',
);
const SettingsLinkExpiredStepScreen = lazyScreen(
  () => import('@/modules/settings/steps/link-expired-step-screen'),
  'SettingsLinkExpiredStepScreen',
);
const SettingsCheckEmailStepScreen = lazyScreen(
  () => import('@/modules/settings/steps/check-email-step-screen'),
  'SettingsCheckEmailStepScreen',
);
const AccountRecoveryStepScreen = lazyScreen(
  () => import('@/modules/settings/steps/account-recovery-step-screen'),
  'AccountRecoveryStepScreen',
);
const ComponentCatalogueScreen = lazyScreen(() => import('@/dev/component-catalogue'), 'ComponentCatalogueScreen');
/**
 * The second argument must be the module's export name, which here differs from the local
 * constant; it also becomes the display name, `Lazy(NetworkLoggerScreen)`.
 */
const NetworkLogScreen = lazyScreen(() => import('@/dev/network-logger'), 'NetworkLoggerScreen');

export const SettingsGroupStack = createStackNavigator();

/**
 * Call it as a plain function, not as `<SettingsGroup />`: a navigator accepts only screens,
 * groups and fragments as direct children and throws on another component. Route names share one
 * namespace with the rest of the root stack, so a name added here must not be taken by another
 * group.
 */
export function SettingsGroup() {
  return (
    <SettingsGroupStack.Group screenOptions={{ headerShown: false }}>
      <SettingsGroupStack.Screen name="settings" component={SettingsScreen} />
      <SettingsGroupStack.Screen name="settingsList" component={SettingsListScreen} />
      <SettingsGroupStack.Screen name="settingsEvents" component={SettingsEventsScreen} />
      <SettingsGroupStack.Screen name="settingsAbout" component={SettingsAboutScreen} />
      <SettingsGroupStack.Screen name="codeExpiredStep" component={SettingsCodeExpiredStepScreen} />
      <SettingsGroupStack.Screen name="codeStep" component={SettingsCodeStepScreen} />
      <SettingsGroupStack.Screen name="linkExpiredStep" component={SettingsLinkExpiredStepScreen} />
      <SettingsGroupStack.Screen name="checkEmailStep" component={SettingsCheckEmailStepScreen} />
      <SettingsGroupStack.Screen name="accountRecoveryStep" component={AccountRecoveryStepScreen} />
      <SettingsGroupStack.Screen name="settingsCatalogue" component={ComponentCatalogueScreen} />
      <SettingsGroupStack.Screen name="settingsNetwork" component={NetworkLogScreen} />
    </SettingsGroupStack.Group>
  );
}
