/*
 * Offers a new magic link after the old one has expired. The button has the store send it, and the
 * step changes only if that succeeded; otherwise the user stays here and can press again.
 */
import { smartInject } from '@/models/store-provider';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';

import { AuthorisationStoreProps } from './authorisation-store-props';
import { AuthorizationPage } from './authorization-page';
import { useStepBackButton } from './step-hooks';

function LinkExpiredView({ authorizationStore: store }: AuthorisationStoreProps) {
  const goBack = () => store.goToPreviousStep();
  useStepBackButton(goBack);

  // The store's resend records "LOGIN_RESEND_LINK_TAP" with whether the link went out.
  const goNext = async () => {
    // The argument selects email; the code step calls the same method without it.
    if (await store.resendCode('email')) await store.goToNextStep();
  };

  return (
    <AuthorizationPage title="Magic Link expired." description="We need to send you a new magic link." onBack={goBack}>
      <DSButtonPrimary text="Send Magic Link" accessibilityLabel="Send Magic Link" onPress={() => void goNext()} />
    </AuthorizationPage>
  );
}

export const LinkExpiredScreen = smartInject(AuthorisationStoreProps)(LinkExpiredView);
