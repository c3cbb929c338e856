import type { ShareOutcome, ShareText } from './types';

export type { ShareOutcome } from './types';

/** The browser's share sheet where it has one, else the text is saved as a file. */
export const shareText = (async (title: string, text: string, fileName: string) => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title, text });
      return true;
    }
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    URL.revokeObjectURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies ShareText['shareText'];

/** The browser's share sheet where it has one (closing it is an AbortError), else the clipboard. */
export const shareMessage = (async (message: string): Promise<ShareOutcome> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard)
    throw new Error('Neither sharing nor copying is available');
  await navigator.clipboard.writeText(message);
  return 'copied';
}) satisfies ShareText['shareMessage'];
