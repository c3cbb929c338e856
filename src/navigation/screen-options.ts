import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

export const screenOptionsModal: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  // iOS presents modals natively; Android gets the same look from the preset.
  ...(Platform.OS === 'android' ? TransitionPresets.ModalPresentationIOS : {}),
};

/** The route below stays visible behind these screens. */
export const inviteContactsScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.DefaultTransition,
};
