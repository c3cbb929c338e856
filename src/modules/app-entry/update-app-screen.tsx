/*
 * Shows the update notice with a single button that opens the app's store page. The view is
 * reported when the screen mounts and the tap when the button is pressed. Nothing here navigates
 * away, so the screen is still there when the user comes back from the store.
 */
import { useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { getStoreUrl, openUrl } from '@/platform/linking';
import { useAccessibilityHint } from '@/views/shared/accessibility-hint';
import { YKContainer } from '@/views/shared/yk-container';
import { YKLogo } from '@/views/shared/yk-logo';
import { YKText } from '@/views/shared/yk-text';

import { LOGO_SIZE, styles } from './update-app-screen.styles';

/**
 * Completed by "Store" in the hint, giving "App Store" or "Google Play Store"; every platform but
 * iOS gets the second.
 */
const storeName = Platform.OS === 'ios' ? 'App' : 'Google Play';

/** Blocks the app while the server asks for a newer version; only the update check leaves it. */
export function UpdateAppScreen() {
  const iterativeStore = useStore({ name: 'iterativeStore' });
  // One hint in two parts: the props go on the button and the description is rendered after it.
  const hint = useAccessibilityHint(`Redirect to ${storeName} Store`);

  useEffect(() => {
    iterativeStore.updateYourAppScreenViewed();
  }, [iterativeStore]);

  const update = () => {
    // Reported before the store opens, since opening it can send this app to the background.
    iterativeStore.updateYourAppScreenTap();
    // Not waited for; a store page that does not open leaves the screen as it is.
    void openUrl(getStoreUrl());
  };

  return (
    <YKContainer style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.logoBox}>
          <YKLogo size={LOGO_SIZE} />
        </View>
        <YKText accessibilityRole="header" style={styles.title}>
          Update Available
        </YKText>
        <YKText style={styles.text}>{'Experience the newest features by\nupdating your app.'}</YKText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Update Yarrowkin App"
          {...hint.hintProps}
          onPress={update}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <YKText style={styles.buttonText}>Update Yarrowkin</YKText>
        </Pressable>
        {hint.description}
      </View>
    </YKContainer>
  );
}
