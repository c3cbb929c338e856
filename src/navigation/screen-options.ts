import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

export const screenOptionsModal: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  // iOS presents modals natively; Android gets the same look from the preset.
  ...(Platform.OS === 'android' ? TransitionPresets.ModalPresentationIOS : {}),
};

/**
 * Presented over the route below without a card of their own. The screens are opaque, so the
 * route below is detached meanwhile: a screen reader or the keyboard cannot reach what is hidden.
 */
export const inviteContactsScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  detachPreviousScreen: true,
  ...TransitionPresets.DefaultTransition,
};
