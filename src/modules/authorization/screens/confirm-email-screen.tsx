/*
 * Shows the email that was entered and asks for consent to the terms before going on. The checkbox
 * writes `termsConsented` to the store, and Continue stays disabled until it is true. Continue and
 * Edit Email both leave through `goNext`, and the `isEditEmail` flag tells the store which of the
 * two was meant.
 */
import { View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { DSCheckbox } from '@/views/design-system/ds-checkbox';
import { YKText } from '@/views/shared/yk-text';

import { AuthorisationStoreProps } from './authorisation-store-props';
import { AuthorizationPage, authorizationPageStyles as styles, CaptionLink } from './authorization-page';
import { goToPrivacy, goToTerms } from './legal-links';
import { useStepBackButton } from './step-hooks';

function ConfirmEmailView({
  authorizationStore: store,
  authorizationAnalyticsStore: analytics,
}: AuthorisationStoreProps) {
  const data = store.authorizationData;
  const goBack = () => store.goToPreviousStep();
  // The hook and the header arrow share one handler, so both go a single step back.
  useStepBackButton(goBack);

  const goNext = async () => {
    // Both buttons pass through here, so an edit records this event as well, before the step
    // changes.
    analytics.trackEmailConfirmEvent(data);
    await store.goToNextStep();
  };

  const editEmail = () => {
    // Has to be set before `goNext`, since the step change itself carries no argument that says
    // "edit". The email step sets it back to false once its look-up has returned a record. Editing
    // needs no consent, so its button is not tied to the checkbox.
    store.setUserData(true, 'isEditEmail');
    void goNext();
  };

  return (
    <AuthorizationPage title="Confirm your email" description={`You entered\n${data.email}`} onBack={goBack}>
      <View style={styles.consentRow}>
        <DSCheckbox
          checked={data.termsConsented}
          onPress={() => store.setUserData(!data.termsConsented, 'termsConsented')}
          accessibilityLabel="By creating an account, you agree to Yarrowkin Terms and Conditions and Privacy Policy."
        />
        <View style={styles.consentText}>
          <YKText style={styles.caption}>By creating an account, you agree to Yarrowkin</YKText>
          <View style={[styles.linkRow, { justifyContent: 'flex-start' }]}>
            <CaptionLink accessibilityRole="link" text={'Terms and Conditions '} onPress={goToTerms} />
            <YKText style={styles.caption}>and</YKText>
            <CaptionLink accessibilityRole="link" text={' Privacy Policy.'} onPress={goToPrivacy} />
          </View>
        </View>
      </View>
      <DSButtonTertiary text="Edit Email" onPress={editEmail} />
      <DSButtonPrimary
        text="Continue"
        isLoading={store.isLoading}
        disabled={!data.termsConsented}
        onPress={() => void goNext()}
      />
    </AuthorizationPage>
  );
}

export const ConfirmEmailScreen = YKDeepLinkingDecorator()(smartInject(AuthorisationStoreProps)(ConfirmEmailView));
