/*
 * Shows an alert through the system and resolves with the result of the button pressed. The order
 * and style of the buttons come from alertButtons. The alert is not cancelable, so the promise
 * settles through a button's press.
 */
import { Alert } from 'react-native';

import { alertButtons, type AlertPlatform } from './types';

export * from './types';

export const ykAlert: AlertPlatform['ykAlert'] = (title, message, okText, cancelText, moreText, options) =>
  new Promise((resolve) => {
    const request = { title, message, okText, cancelText, moreText, ...options };
    const buttons = alertButtons(request).map(({ text, result, style }) => ({
      text,
      style,
      onPress: () => resolve(result),
    }));
    Alert.alert(title, message, buttons, { cancelable: false });
  });

/** The system draws the alert itself. */
export const AlertHost = (() => null) satisfies AlertPlatform['AlertHost'];
