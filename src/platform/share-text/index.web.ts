import type { ShareText } from './types';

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
