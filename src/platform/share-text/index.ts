import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText = (async (title: string, text: string, _fileName: string) => {
  try {
    const result = await Share.share({ title, message: text });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}) satisfies ShareText['shareText'];
