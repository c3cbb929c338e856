import { Alert } from 'react-native';

import { alertButtons, type AlertPlatform } from './types';

export * from './types';

export const ykAlert: AlertPlatform['ykAlert'] = (title, message, okText, cancelText, moreText) =>
  new Promise((resolve) => {
    const buttons = alertButtons({ title, message, okText, cancelText, moreText }).map(({ text, result }) => ({
      text,
      style: 'default' as const,
      onPress: () => resolve(result),
    }));
    Alert.alert(title, message, buttons, { cancelable: false });
  });

/** The system draws the alert itself. */
export const AlertHost = (() => null) satisfies AlertPlatform['AlertHost'];
