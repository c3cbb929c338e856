/*
 * Reads and writes the clipboard through expo-clipboard, turning a failure into null or false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const readClipboardText = (async () => {
  try {
    // An empty text counts as no text.
    return (await ExpoClipboard.getStringAsync()) || null;
  } catch {
    return null;
  }
}) satisfies Clipboard['readClipboardText'];

export const writeClipboardText = (async (text: string) => {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies Clipboard['writeClipboardText'];
