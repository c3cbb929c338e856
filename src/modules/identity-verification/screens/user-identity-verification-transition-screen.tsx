/*
 * Introduces the identity check and starts it. The page greets the signed-in user, lists what will
 * be asked for, and hands the button press to the verification flow hook. The hook supplies the
 * loading and disabled flags for that button, and an element that this screen has to render.
 * Nothing is stored here; the user's name is the sole value read from the stores.
 */
import { ScrollView, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { YKUserInactivityDecorator } from '@/modules/payout-method/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor, getOffset } from '@/theme';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderStyleType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKContainer } from '@/views/shared/yk-container';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKText } from '@/views/shared/yk-text';

import { closeIconColor, STEP_ICON_SIZE, styles } from '../components/identity-transition.styles';
import { useIdentityVerificationFlow } from '../components/use-identity-verification-flow';
import { IdentityFormScreenProps } from './identity-form-screen-props';

/**
 * The order of the entries is the order shown, and the number comes from the position: index 0
 * gives "1. Take a selfie". Each icon doubles as the React key of its row, so two steps must not
 * share one. The position also goes into the icon's test id, so reordering changes those ids as
 * well.
 */
export const UITS_STEPS = [
  { text: 'Take a selfie', icon: 'user-id-picture' },
  { text: 'Take a picture of a valid photo ID', icon: 'id-card' },
];

export const UITS_COPY = {
  btnContinue: 'Verify My Personal Information',
  header: 'Identity Verification',
  invitation: (firstName: string) => `${firstName}, you’re almost done!`,
  description: 'We need to make sure you are who you say you are. This should only take a few minutes.',
};

/**
 * Resolved once when the module loads, not on each render.
 */
const ILLUSTRATION_COLOR = getColor('blue', '400');

function UserIdentityVerificationTransitionView({ userStore }: IdentityFormScreenProps) {
  // Called without options, whereas the status screen passes backOnSuccess: false. The button
  // below combines both flags, so it cannot be pressed again while a start is running.
  const flow = useIdentityVerificationFlow();
  // May be missing. The greeting and the description are then left out together, while the steps
  // and the button stay, so the check can still be started. A user without a first name gets an
  // empty string in place of the name.
  const user = userStore.userData;

  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.absolute}
        title={{ value: UITS_COPY.header, position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back arrow',
          onPress: () => RootNavigator.goBack(),
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <DSIconFont
          icon="id-verified"
          size={getOffset('20x')}
          color={ILLUSTRATION_COLOR}
          containerStyle={styles.illustration}
          testID="UserIdentityVerificationTransitionScreen_Illustration"
        />
        {user ? (
          <>
            <YKH1 style={styles.heading} testID="UserIdentityVerificationTransitionScreen_Invitation_Header">
              {UITS_COPY.invitation(user.first_name ?? '')}
            </YKH1>
            <YKText style={styles.description} testID="UserIdentityVerificationTransitionScreen_Invitation_Description">
              {UITS_COPY.description}
            </YKText>
          </>
        ) : null}
        {UITS_STEPS.map((step, index) => (
          <DSListItem
            key={step.icon}
            title={`${index + 1}. ${step.text}`}
            MediaComponent={
              <DSIconFont
                icon={step.icon}
                size={STEP_ICON_SIZE}
                color={closeIconColor}
                testID={`UserIdentityVerificationTransitionScreen_NextStep_${index}_DSIconFont`}
              />
            }
          />
        ))}
        <View style={styles.button}>
          <DSButtonPrimary
            text={UITS_COPY.btnContinue}
            accessibilityLabel={UITS_COPY.btnContinue}
            isLoading={flow.isLoading}
            disabled={flow.isDisabled || flow.isLoading}
            onPress={() => void flow.start()}
            testID="UserIdentityVerificationTransitionScreen_NextStep_Button"
          />
        </View>
      </ScrollView>
      {flow.element}
    </YKContainer>
  );
}

/**
 * Injection sits inside the inactivity wrapper, so the view receives its stores directly as props.
 * It shares the props class of the form screen but takes just the user store from it.
 */
export const UserIdentityVerificationTransitionScreen = YKUserInactivityDecorator(
  smartInject(IdentityFormScreenProps)(UserIdentityVerificationTransitionView),
);
