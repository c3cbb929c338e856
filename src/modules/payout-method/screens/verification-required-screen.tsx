/*
 * Stands before the payout screens: Continue has a passcode texted and opens the screen where it
 * is typed. The route's `isExpired` selects the first-time or the timed-out wording and artwork.
 * The header arrow and Android's back button share one handler that leads to the event.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { YKContainer } from '@/views/shared/yk-container';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKIcon } from '@/views/shared/yk-icon';
import { YKText } from '@/views/shared/yk-text';

import { OTPStoreProps } from './otp-store-props';
import { COPY_VR } from './payout-copy-vr';
import { styles } from './verification-required-screen.styles';

type GateParams = {
  verificationRequired?: {
    isExpired?: boolean;
    showIdentityVerification?: boolean;
    showIdentityVerificationTransition?: boolean;
  };
};

/** Back to the open event, whatever lies below the payout screens. */
export function backToEvent(): void {
  // Names the outer screen and the one nested in it, so the fundraiser page is opened within
  // 'event'.
  RootNavigator.navigateTo({ screen: 'event', params: { screen: 'fundraiser' } });
}

function VerificationRequiredView({ OTPStore: store, globalToastStore: toasts }: OTPStoreProps) {
  const route = useRoute<RouteProp<GateParams, 'verificationRequired'>>();
  // Only a literal true counts; a missing param, or one cleared to null, gives the normal wording.
  const isExpired = route.params?.isExpired === true;
  const [isLoading, setLoading] = useState(false);

  const goBack = () => {
    RootNavigator.changeParamsTo({
      showIdentityVerification: null,
      showIdentityVerificationTransition: null,
      isExpired: null,
    });
    backToEvent();
  };

  useEffect(() => {
    // Returning true marks the press as handled, so React Native does not go on to its default
    // back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    // With the empty dependency list the listener keeps the first render's `goBack`. That works
    // because `goBack` uses no props or state; if it ever does, list them here.
    return () => subscription.remove();
  }, []);

  const goNext = async () => {
    // Disables the button while the request runs, so a second press cannot ask for another code.
    setLoading(true);
    const sent = await store.sendCode();
    setLoading(false);
    // Without a sent code there is nothing to type in, so the gate stays open with the default
    // error.
    if (!sent) {
      toasts.showError();
      return;
    }
    RootNavigator.navigateTo('OtpScreen');
    RootNavigator.changeParamsTo({ isExpired: null });
  };

  return (
    <YKContainer style={styles.container}>
      <DSFloatingHeader leftIcon={{ icon: 'arrow-left', onPress: goBack, accessibilityLabel: 'Back arrow' }} />
      <View style={styles.content}>
        <YKIcon icon={isExpired ? 'artworkShieldTimeout' : 'artworkShield'} containerStyle={styles.artwork} />
        <YKH1 style={styles.title}>{COPY_VR.title}</YKH1>
        <YKText style={styles.description}>{isExpired ? COPY_VR.description_expired : COPY_VR.description}</YKText>
      </View>
      <View style={styles.bottom}>
        <DSButtonPrimary
          text={COPY_VR.btn}
          accessibilityLabel={COPY_VR.btn}
          testID="automation-Button-Verfication-Required-Continue"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void goNext()}
        />
      </View>
    </YKContainer>
  );
}

export const VerificationRequiredScreen = smartInject(OTPStoreProps)(VerificationRequiredView);
