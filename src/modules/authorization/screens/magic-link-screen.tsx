/*
 * Offers to send a magic link to the address in the store, and starts the login by email on a
 * press. The result is not read here, so moving on is left to the store. Someone who doesn't know
 * the address can open the help sheet instead.
 */
import { smartInject } from '@/models/store-provider';
import { hideEmail } from '@/utils/formatting';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { AuthorizationPage } from './authorization-page';
import { useMagicLinkHelpSheet } from './help-sheet';
import { useStepBackButton } from './step-hooks';

function MagicLinkView(stores: AuthorisationStoreProps) {
  const { authorizationStore: store, authorizationAnalyticsStore: analytics } = stores;
  const data = store.authorizationData;
  // Goes to the phone number by name and not one step back, just as "Start over" in the sheet
  // does.
  const goBack = () => store.goToPreviousStep(UserAuthStates.mobileNumberStep);
  useStepBackButton(goBack);
  const helpSheet = useMagicLinkHelpSheet({
    stores,
    icons: { startOver: 'rotate-ccw', support: 'help-circle' },
    // Sets this opening apart from the one on the check-email step, which uses the same sheet with
    // another event.
    trackOpening: () => analytics.trackUnrecognizedEmailEvent(data),
  });

  const address = data.emailIsHidden ? hideEmail(data.email) : data.email;
  return (
    <AuthorizationPage
      title="Send a Magic Link"
      description={`We'll send a magic link to\n${address}.`}
      onBack={goBack}
      overlay={helpSheet.element}
    >
      <DSButtonTertiary
        text="Don't recognize the email address?"
        accessibilityLabel="Don't recognize the email address?"
        onPress={helpSheet.open}
      />
      <DSButtonPrimary
        text="Send Magic Link"
        accessibilityLabel="Send Magic Link"
        isLoading={store.isLoading}
        disabled={store.isLoading}
        onPress={() => void store.loginByEmail()}
      />
    </AuthorizationPage>
  );
}

export const MagicLinkScreen = smartInject(AuthorisationStoreProps)(MagicLinkView);
