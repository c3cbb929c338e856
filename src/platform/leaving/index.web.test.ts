/*
 * Drives onLeaving with plain event targets standing in for the document and the window, and
 * counts the listener's calls before and after stopping.
 */
import { onLeaving } from './index.web';

describe('leaving on the web', () => {
  it('calls back when the page is hidden, before it unloads and as it goes, and no more once stopped', () => {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const tab = new EventTarget();
    const saved = { document: globalThis.document, window: globalThis.window };
    Object.assign(globalThis, { document: page, window: tab });
    try {
      const listener = jest.fn();
      const stop = onLeaving(listener);
      // The page is still visible here, so the change must not count as leaving.
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).not.toHaveBeenCalled();
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
      tab.dispatchEvent(new Event('beforeunload'));
      tab.dispatchEvent(new Event('pagehide'));
      // Hiding, beforeunload and pagehide each add one call; they are not merged.
      expect(listener).toHaveBeenCalledTimes(3);
      stop();
      tab.dispatchEvent(new Event('pagehide'));
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).toHaveBeenCalledTimes(3);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake globals behind.
      Object.assign(globalThis, saved);
    }
  });
});
