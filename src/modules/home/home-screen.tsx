import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useStore } from '../../models/store-provider';
import { RootNavigator } from '../../navigation/root-navigator';
import { getBorderWidth, getColor, getFont, getOffset } from '../../theme';
import { DSAvatar } from '../../views/design-system/ds-avatar';
import { useDeepLinking } from '../deep-link-routing/use-deep-linking';
import { YKContainer } from '../../views/shared/yk-container';
import { YKIconButton } from '../../views/shared/yk-icon-button';
import { YKText } from '../../views/shared/yk-text';

interface HomeUser {
  user: { first_name?: string; last_name?: string; abbreviation?: string; store_uuid?: string | null } | null;
  userAvatar?: string;
}

interface HomeSettingsEntry {
  settingsStore: { setEventsForSettings(): void };
  iterativeStore: { appSellerSettingsOpen(slug: string, storeUuid: string): void };
}

/** A plain home until its real screen comes: the signed-in user's name. */
export const HomeScreen = observer(function HomeScreen() {
  const userStore = useStore<HomeUser>({ name: 'userStore' });
  const notificationsStore = useStore<{ hasUnreadNotifications: boolean }>({ name: 'notificationsStore' });
  const unread = notificationsStore.hasUnreadNotifications;
  useDeepLinking();
  const settingsStore = useStore<HomeSettingsEntry['settingsStore']>({ name: 'settingsStore' });
  const iterativeStore = useStore<HomeSettingsEntry['iterativeStore']>({ name: 'iterativeStore' });

  // As the home header's avatar does: the settings menu, with the user's events copied for it.
  const openSettings = () => {
    iterativeStore.appSellerSettingsOpen('empty', userStore.user?.store_uuid || 'empty');
    settingsStore.setEventsForSettings();
    RootNavigator.navigateTo('settings');
  };

  // Nothing lies behind home, so the back key does nothing here; screens shown over it keep theirs.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const name = [userStore.user?.first_name, userStore.user?.last_name].filter(Boolean).join(' ');
  return (
    <YKContainer style={styles.screen}>
      <View style={styles.header}>
        <YKIconButton
          icon="bell"
          testID="automation-YKIconButton-HomeHeader"
          accessibilityLabel={unread ? 'View new notifications' : 'View notifications'}
          style={unread ? [styles.bell, styles.bellUnread] : styles.bell}
          onPress={() => RootNavigator.navigateTo('notifications')}
        />
        <DSAvatar
          small
          source={userStore.userAvatar}
          text={userStore.user?.abbreviation}
          disabled={false}
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="automation-HomeScreen-Settings"
        />
      </View>
      <View style={styles.body} testID="automation-HomeScreen">
        <YKText accessibilityRole="header" style={styles.name}>
          {name}
        </YKText>
      </View>
    </YKContainer>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  header: { flexDirection: 'row', justifyContent: 'flex-end', gap: getOffset('1x'), padding: getOffset('2x') },
  bell: { backgroundColor: getColor('gray', '100') },
  bellUnread: { borderWidth: getBorderWidth('1x'), borderColor: getColor('red', '400') },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: getOffset('3x') },
  name: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800') },
});
