import { observer } from 'mobx-react-lite';
import { Fragment, useMemo } from 'react';

import { useStore } from '@/models/store-provider';
import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { getSupportUrl } from '@/utils/formatting/support';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './manage-payout-subtitle.styles';

/** "automation-Text-" and the sentence's words, camel-cased. */
export function subtitleTestId(sentence: string): string {
  const words = sentence.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const camel = words.map((word, index) =>
    index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
  return `automation-Text-${camel.join('')}`;
}

/** Words split at blanks only, each followed by one; a line break stays inside its word. */
export function splitSubtitle(sentence: string): string[] {
  return sentence
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => `${word} `);
}

/** Where the open event's payout stands, the support host in it a link to the support site. */
export const ManagePayoutSubtitle = observer(function ManagePayoutSubtitle() {
  const payoutMethodStore = useStore({ name: 'payoutMethodStore' });
  const subtitleStore = useStore({ name: 'managePayoutSubtitleStore' });
  const sentence = subtitleStore.payoutSubTitle;
  const words = useMemo(() => splitSubtitle(sentence), [sentence]);
  if (!sentence) return null;
  const host = getConfig().CUSTOMER_SUPPORT_DOMAIN;
  const openSupport = async () => {
    await payoutMethodStore.trackLearnMoreTap();
    await openUrl(getSupportUrl());
  };
  return (
    <YKText style={styles.text} testID={subtitleTestId(sentence)}>
      {words.map((word, index) =>
        host && word === `${host} ` ? (
          <Fragment key={index}>
            <YKText style={styles.link} accessibilityRole="link" onPress={openSupport}>
              {host}
            </YKText>{' '}
          </Fragment>
        ) : (
          word
        ),
      )}
    </YKText>
  );
});
