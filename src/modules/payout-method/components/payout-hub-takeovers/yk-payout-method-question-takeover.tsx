/*
 * Draws the help sheet's one sentence as a link to the help desk's contact form. A press reports
 * the tap to the payout method store first and then opens the form's URL, which is built from the
 * configured domain at the time of the press.
 */
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './payout-hub-takeovers.styles';
import { PAYOUT_METHOD_STORE } from './payout-tracking';

const CONTACT = 'Contact Us';
const REST = 'and a member of our Customer Success team will reach out within one business day.';
/**
 * REST without its leading "and" and its full stop, so that it can stand alone as a hint.
 */
const HINT = 'A member of our Customer Success team will reach out within one business day';

/** The help desk's contact form, another address than the support site's home page. */
export const supportContactFormUrl = () => `https://${getConfig().HELP_DESK_DOMAIN ?? ''}/contact/contact-us-rk3vF9srO`;

/** The help sheet's text, with the link to the contact form. */
export function YKPayoutMethodQuestionTakeover() {
  const payoutMethodStore = useStore(PAYOUT_METHOD_STORE);

  const contactUs = async () => {
    await payoutMethodStore.trackLearnMoreTap();
    await openUrl(supportContactFormUrl());
  };

  // The outer text is the press target, so a tap on the rest of the sentence opens the form too;
  // the nested text just adds the link's colour and underline.
  return (
    <View style={[styles.body, styles.bottomRoom]}>
      <YKText
        accessible
        accessibilityRole="link"
        accessibilityLabel={CONTACT}
        accessibilityHint={HINT}
        style={styles.helpText}
        onPress={() => void contactUs()}
        testID="automation-Text-ContactUs"
      >
        <YKText style={styles.link}>{CONTACT}</YKText> {REST}
      </YKText>
    </View>
  );
}
