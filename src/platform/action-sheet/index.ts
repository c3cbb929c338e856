/*
 * Asks the system to show a list of choices and turns the answer into a promise of the chosen
 * position. iOS gets its action sheet, any other platform an alert with one button per option. The
 * hook hands out a handle whose element is null, so callers can draw it without a check.
 */
import { useState } from 'react';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheet, ActionSheetHandle, ActionSheetRequest } from './types';

export * from './types';

function showSystemSheet({ title, options, cancelButtonIndex }: ActionSheetRequest): Promise<number> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions({ title, options, cancelButtonIndex }, resolve);
      return;
    }
    // Android has no action sheet; its dialog holds up to three buttons.
    Alert.alert(
      title,
      undefined,
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => resolve(index),
      })),
      { cancelable: true, onDismiss: () => resolve(cancelButtonIndex) },
    );
  });
}

const handle: ActionSheetHandle = { show: showSystemSheet, element: null };

/**
 * The state is never set, so callers share one handle that stays the same object between draws.
 */
export const useActionSheet = (() => useState(handle)[0]) satisfies ActionSheet['useActionSheet'];
