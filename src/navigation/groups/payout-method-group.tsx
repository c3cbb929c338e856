/*
 * Registers the payout screens, from verification and the one-time code to the check form, status
 * and confirmation. Each module loads when its screen is first shown. No step order is set here:
 * screens are reached by route name, and the screens themselves decide what comes next.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';

const VerificationRequiredScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/verification-required-screen'),
  'VerificationRequiredScreen',
);
/**
 * Its route name is "OtpScreen" with a capital, unlike its neighbours. Names are matched exactly,
 * so "otpScreen" would not find it.
 */
const OtpScreen = lazyScreen(() => import('@/modules/payout-method/screens/otp-screen'), 'OtpScreen');
const CheckFormDetailsScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/check-form-details-screen'),
  'CheckFormDetailsScreen',
);
const CheckFormMailingAddressScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/check-form-mailing-address-screen'),
  'CheckFormMailingAddressScreen',
);
const StatusScreen = lazyScreen(() => import('@/modules/payout-method/screens/status-screen'), 'StatusScreen');
const ManagePayoutScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/manage-payout-screen'),
  'ManagePayoutScreen',
);
const AddressSelectScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/address-select-screen'),
  'AddressSelectScreen',
);
const ConfirmPayoutScreen = lazyScreen(
  () => import('@/modules/payout-method/screens/confirm-payout-screen'),
  'ConfirmPayoutScreen',
);

/**
 * Exported beside the group, which uses its Group and Screen; no Navigator is mounted here.
 */
export const PayoutMethodStack = createStackNavigator();

/**
 * Returns a Group element to be placed directly among a navigator's children, so it must be called
 * as a plain function.
 */
export function PayoutMethodGroup() {
  // Turning off gestures stops only the swipe back; Android's back button still works unless a
  // screen handles it.
  return (
    <PayoutMethodStack.Group screenOptions={{ gestureEnabled: false, headerShown: false }}>
      <PayoutMethodStack.Screen name="verificationRequired" component={VerificationRequiredScreen} />
      <PayoutMethodStack.Screen name="OtpScreen" component={OtpScreen} />
      <PayoutMethodStack.Screen name="checkFormDetails" component={CheckFormDetailsScreen} />
      <PayoutMethodStack.Screen name="checkFormMailingAddress" component={CheckFormMailingAddressScreen} />
      <PayoutMethodStack.Screen name="statusScreen" component={StatusScreen} />
      <PayoutMethodStack.Screen name="managePayout" component={ManagePayoutScreen} />
      <PayoutMethodStack.Screen name="addressSelect" component={AddressSelectScreen} />
      <PayoutMethodStack.Screen name="confirmPayout" component={ConfirmPayoutScreen} />
    </PayoutMethodStack.Group>
  );
}
