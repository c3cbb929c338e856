/*
 * Renders a list of website links from SA_LINKS, so another link of this kind needs only another
 * entry there. A press reports the entry's destination to the analytics store, then opens the
 * configured website address with the entry's path added.
 */
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKContainer } from '@/views/shared/yk-container';

import { settingsStyles as styles } from './settings.styles';

export const SA_COPY = {
  privacyPolicy: 'Privacy Policy',
  termsConditions: 'Terms & Conditions',
  about: 'About',
} as const;

/**
 * The destination is both the analytics value and the React key, so it must differ between
 * entries. The title is only shown, and changing it leaves the events as they are.
 */
export const SA_LINKS = [
  { title: SA_COPY.privacyPolicy, destination: 'privacy policy', path: '/privacy' },
  { title: SA_COPY.termsConditions, destination: 'terms of service', path: '/terms' },
] as const;

/** "About": the privacy policy and the terms on the maker's website. */
export function SettingsAboutScreen() {
  const iterativeStore = useStore({ name: 'iterativeStore' });

  const open = (link: (typeof SA_LINKS)[number]) => {
    // Tracked before the page is requested, so the tap counts whatever becomes of the opening.
    iterativeStore.trackItlyEventAppAboutTap(link.destination);
    // Each path brings its own leading slash, so WEBSITE_URL is expected to end without one.
    void openUrl(`${getConfig().WEBSITE_URL ?? ''}${link.path}`);
  };

  return (
    <YKContainer style={styles.page}>
      <DSFixedHeader
        title={{ value: SA_COPY.about, position: DSTitlePosition.center }}
        leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back', onPress: () => RootNavigator.goBack() }}
      />
      <View style={[styles.body, styles.entries]}>
        {SA_LINKS.map((link) => (
          <DSListItem
            key={link.destination}
            title={link.title}
            accessibilityRole="link"
            onPress={() => open(link)}
            containerStyle={styles.entry}
          />
        ))}
      </View>
    </YKContainer>
  );
}
