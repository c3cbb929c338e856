/*
 * Offers text to the system's share sheet through React Native's Share. `shareText` folds a
 * dismissal and an error into false, while `shareMessage` names the dismissal and lets errors
 * reach its caller.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareText } from './types';

export type { ShareOutcome } from './types';

export const shareText = (async (title: string, text: string, _fileName: string) => {
  try {
    const result = await Share.share({ title, message: text });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}) satisfies ShareText['shareText'];

export const shareMessage = (async (message: string): Promise<ShareOutcome> => {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies ShareText['shareMessage'];
