/*
 * Draws the settings menu and, below it, the version line and the sign-out button. The entries are
 * plain data from `settingsMenuEntries`, and one handler serves them: it tracks the tap if the
 * entry asks for it and then navigates to the entry's route. The developer switch adds an entry
 * and also makes the version line open the request log. Leaving by the arrow resets the settings
 * store first.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { appVersion, buildNumber } from '@/platform/app-info';
import { getConfig } from '@/services/config';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderStyleType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';
import { ICON_SIZE, iconColor, settingsStyles as styles } from './settings.styles';

/**
 * `type` does more than tell entries apart: it is the React key, the end of the test id and the
 * destination sent with the tap event, so a new value changes what is tracked. `route` is passed
 * to the navigator as it stands.
 */
export interface SettingsMenuEntry {
  type: 'account' | 'events' | 'about' | 'catalogue';
  label: string;
  icon: string;
  route: string;
  tracked: boolean;
}

// Read once per run, when this module first loads.
const VERSION_TEXT = `App version: ${appVersion() ?? ''}.${buildNumber() ?? ''}`;

/**
 * Builds a new array at every call, so the `push` below cannot leak into another caller's list.
 * The result has three entries, or four with the switch on, and the catalogue comes last.
 */
export function settingsMenuEntries(showDevSettings: boolean): SettingsMenuEntry[] {
  const entries: SettingsMenuEntry[] = [
    { type: 'account', label: 'Account', icon: 'user', route: 'settingsList', tracked: true },
    { type: 'events', label: 'Fundraising Events', icon: 'list', route: 'settingsEvents', tracked: true },
    { type: 'about', label: 'About', icon: 'info', route: 'settingsAbout', tracked: true },
  ];
  if (showDevSettings) {
    entries.push({
      type: 'catalogue',
      label: 'Component Catalogue',
      icon: 'layers',
      route: 'settingsCatalogue',
      tracked: false,
    });
  }
  return entries;
}

/** The settings menu: account, events, about, the developer entries in developer builds, and sign-out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const settingsStore = useStore({ name: 'settingsStore' });
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const userStore = useStore({ name: 'userStore' });
  // The initializer runs at the first draw only. List and version line take the switch from the
  // same read, so they cannot disagree, and a later change of the config shows once the screen is
  // mounted again.
  const [{ entries, showDevSettings }] = useState(() => {
    const devSettings = getConfig().SHOW_DEV_SETTINGS;
    return { entries: settingsMenuEntries(devSettings), showDevSettings: devSettings };
  });

  // Tracking comes first, while the menu is still the current screen. For the account entry this
  // sends "account" as destination and then opens `settingsList`.
  const open = (entry: SettingsMenuEntry) => {
    if (entry.tracked) iterativeStore.trackItlyEventAppSettingsTap(entry.type);
    RootNavigator.navigateTo(entry.route);
  };

  // Closes the keyboard and has the store rebuild its form record before the screen goes, so that
  // nothing half edited is carried into the next visit.
  const exit = () => {
    Keyboard.dismiss();
    settingsStore.init();
    RootNavigator.goBack();
  };

  // With the switch off the version line gets `undefined` as its handler and a press does nothing.
  // `accessible={false}` keeps the wrapper from being announced as a control. Sign-out is started
  // and not waited for; the `void` marks that as intended.
  return (
    <YKContainer style={styles.page}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.absolute}
        title={{ value: 'Settings', position: DSTitlePosition.center }}
        leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Exit', onPress: exit }}
      />
      <View style={styles.body}>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <DSListItem
              key={entry.type}
              title={entry.label}
              accessibilityRole="link"
              MediaComponent={<DSIconFont icon={entry.icon} size={ICON_SIZE} color={iconColor} />}
              onPress={() => open(entry)}
              containerStyle={styles.entry}
              testID={`automation-SettingsEntry-${entry.type}`}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Pressable
            accessible={false}
            onPress={showDevSettings ? () => RootNavigator.navigateTo('settingsNetwork') : undefined}
            testID="automation-Settings-AppVersion"
          >
            <YKText style={styles.version}>{VERSION_TEXT}</YKText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void userStore.signOut()}>
            <YKText style={styles.dangerText}>Sign Out</YKText>
          </Pressable>
        </View>
      </View>
    </YKContainer>
  );
});
