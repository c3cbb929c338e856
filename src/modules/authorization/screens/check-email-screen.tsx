/*
 * Shows where the magic link was sent and offers to open a mail application, with a help sheet and
 * the legal links below. The store supplies the address and takes the step back, while the
 * analytics store records each way out to the mail application or the help sheet. The sheet's
 * element is drawn as the page's overlay, and the tertiary button opens it.
 */
import { View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import { openInbox } from '@/platform/mail-app';
import { hideEmail } from '@/utils/formatting';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { YKText } from '@/views/shared/yk-text';

import { AuthorisationStoreProps } from './authorisation-store-props';
import { AuthorizationPage, authorizationPageStyles as styles, CaptionLink } from './authorization-page';
import { goToPrivacy, goToTerms } from './legal-links';
import { useMagicLinkHelpSheet } from './help-sheet';
import { useStepBackButton } from './step-hooks';

function CheckEmailView(stores: AuthorisationStoreProps) {
  const { authorizationStore: store, authorizationAnalyticsStore: analytics } = stores;
  const data = store.authorizationData;
  const goBack = () => store.goToPreviousStep();
  useStepBackButton(goBack);
  // The returned `element` has to be rendered for `open` to have a sheet to act on.
  const helpSheet = useMagicLinkHelpSheet({
    stores,
    icons: { startOver: 'rotate', support: 'help' },
    trackOpening: () => analytics.trackNotReceiveEmailEvent(data),
  });

  // The tap event is awaited first, so the mail application opens once it has settled; a rejection
  // there would skip the opening and the second event.
  const openEmail = async () => {
    await analytics.trackOpenEmailTapEvent();
    // Not waited for: with no mail application nothing shows, and the tracking goes on.
    void openInbox('Choose your mail agent');
    analytics.trackMagicLinkOpenEvent(data);
  };

  // The code step sets `emailIsHidden` when the user picks email there, and the email step clears
  // it after an address has been typed, so a typed address is shown in full.
  const address = data.emailIsHidden ? hideEmail(data.email) : data.email;
  return (
    <AuthorizationPage
      title="Check your email"
      description={`We sent a magic link to\n${address}.`}
      onBack={goBack}
      overlay={helpSheet.element}
    >
      <DSButtonTertiary
        text="I didn’t receive a magic link"
        accessibilityLabel="I didn’t receive a magic link"
        onPress={helpSheet.open}
      />
      <DSButtonPrimary
        text="Open Email App"
        accessibilityLabel="Open Email App"
        isLoading={store.isLoading}
        onPress={() => void openEmail()}
      />
      <View style={styles.footer}>
        <YKText style={styles.captionCentered}>By creating an account, you agree to Yarrowkin</YKText>
        <View style={styles.linkRow}>
          <CaptionLink accessibilityRole="button" text={'Terms and Conditions '} onPress={goToTerms} />
          <YKText style={styles.caption}>and</YKText>
          <CaptionLink accessibilityRole="button" text={' Privacy Policy'} onPress={goToPrivacy} />
          <YKText style={styles.caption}>.</YKText>
        </View>
      </View>
    </AuthorizationPage>
  );
}

export const CheckEmailScreen = YKDeepLinkingDecorator()(smartInject(AuthorisationStoreProps)(CheckEmailView));
