/**
 * Our own glyphs, drawn on the same 24-unit grid and in the same line style as
 * the Feather set they sit beside. Elements with fill="currentColor" are filled
 * shapes; the rest are lines. `from` reuses a Feather drawing under our name.
 */
export type OwnGlyph = { markup: string } | { from: string; extra?: string };

/**
 * A closed outline of the tick, appended to the circle's path to punch a hole in it. Under the
 * even-odd rule a point inside both shapes is crossed twice and stays empty: from 11,15 a ray to
 * the right meets the tick's edge once, near x = 12.4, and then the circle once. It must begin
 * with an absolute M, because it follows directly on the circle's Z, and it must stay closed and
 * inside the circle. As a separate filled element it would cut nothing, since each element becomes
 * a shape of its own.
 */
const checkCut = 'M7.3 12.7 8.7 11.3 11 13.6 15.3 9.3 16.7 10.7 11 16.4Z';

/**
 * Keep attributes in double quotes and put fill and fill rule on each element itself;
 * `parseElements` and `elementToShape` read nothing else. `extra` supplies markup on top of the
 * reused drawing: `id-verified` is the shield plus a tick. Filled variants get no stroke, so their
 * outlines sit further out: `contact` has its frame at 3 to 21, which a 2-unit line widens to 2 to
 * 22, the extent of `contact-filled`. The 0.01-unit line in `help` is a dot, because round caps
 * turn it into a disc as wide as the stroke.
 */
export const ownGlyphs: Record<string, OwnGlyph> = {
  'check-circle-success': {
    markup: `<path fill="currentColor" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z${checkCut}"></path>`,
  },
  contact: {
    markup:
      '<rect x="3" y="3" width="18" height="18" rx="2"></rect><circle cx="12" cy="10" r="3"></circle><path d="M7 18c.6-2.4 2.6-4 5-4s4.4 1.6 5 4"></path>',
  },
  'contact-filled': {
    markup:
      '<path fill="currentColor" fill-rule="evenodd" d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3ZM12 6a4 4 0 1 0 0 8a4 4 0 1 0 0-8ZM6 19h12c-.7-2.6-3.1-4.3-6-4.3S6.7 16.4 6 19Z"></path>',
  },
  event: {
    markup:
      '<rect x="3" y="4" width="18" height="18" rx="2"></rect><line x1="16" y1="2" x2="16" y2="6"></line><line x1="8" y1="2" x2="8" y2="6"></line><line x1="3" y1="10" x2="21" y2="10"></line><polygon points="12 12.5 13.2 15 15.9 15.3 13.9 17.1 14.4 19.8 12 18.5 9.6 19.8 10.1 17.1 8.1 15.3 10.8 15"></polygon>',
  },
  'event-filled': {
    markup:
      '<path fill="currentColor" fill-rule="evenodd" d="M7 1h2v2h6V1h2v2h2a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3h2ZM4 9v1h16V9ZM12 11.5l1.5 3 3.3.4-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.4Z"></path>',
  },
  'message-square-filled': {
    markup: '<path fill="currentColor" d="M22 15a3 3 0 0 1-3 3H7.4L2 23.4V5a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3z"></path>',
  },
  help: {
    markup:
      '<path d="M8.5 8.5a3.5 3.5 0 0 1 6.8 1.2c0 2.3-3.3 3.1-3.3 5"></path><line x1="12" y1="19" x2="12.01" y2="19"></line>',
  },
  'high-five': {
    markup:
      '<path d="M8 13V6a1.5 1.5 0 0 1 3 0v5"></path><path d="M11 11V4a1.5 1.5 0 0 1 3 0v7"></path><path d="M14 11V5.5a1.5 1.5 0 0 1 3 0V14a7 7 0 0 1-7 7h-.5a6 6 0 0 1-4.6-2.2L3.4 15.3a1.5 1.5 0 0 1 2.3-1.9L8 16"></path><line x1="19.5" y1="3.5" x2="21" y2="2"></line><line x1="20" y1="7" x2="22" y2="7"></line>',
  },
  'id-card': {
    markup:
      '<rect x="2" y="5" width="20" height="14" rx="2"></rect><circle cx="8" cy="11" r="2"></circle><path d="M5 16c.5-1.3 1.6-2 3-2s2.5.7 3 2"></path><line x1="14" y1="10" x2="19" y2="10"></line><line x1="14" y1="14" x2="18" y2="14"></line>',
  },
  'id-verified': { from: 'shield', extra: '<polyline points="9 12 11 14 15 10"></polyline>' },
  loading: { markup: '<path d="M21 12a9 9 0 1 1-6.2-8.6"></path>' },
  rotate: { from: 'rotate-cw' },
  sleep: { from: 'moon' },
  'sleep-off': { from: 'moon', extra: '<line x1="2" y1="2" x2="22" y2="22"></line>' },
  'user-id-picture': {
    markup:
      '<rect x="3" y="3" width="18" height="18" rx="2"></rect><circle cx="12" cy="10" r="3"></circle><path d="M7 21v-.5a5 5 0 0 1 10 0v.5"></path>',
  },
  message: { from: 'message-circle' },
  'arrow-left-right': {
    markup:
      '<polyline points="8 3 4 7 8 11"></polyline><line x1="4" y1="7" x2="20" y2="7"></line><polyline points="16 13 20 17 16 21"></polyline><line x1="20" y1="17" x2="4" y2="17"></line>',
  },
  asterisk: {
    markup:
      '<line x1="12" y1="4" x2="12" y2="20"></line><line x1="5.1" y1="8" x2="18.9" y2="16"></line><line x1="5.1" y1="16" x2="18.9" y2="8"></line>',
  },
};

/** Drawings used only by the bitmap icons. */
export const bitmapOnlyDrawings: Record<string, string> = {
  bank: '<polygon points="12 2 22 7 2 7"></polygon><line x1="2" y1="21" x2="22" y2="21"></line><line x1="5" y1="10" x2="5" y2="18"></line><line x1="10" y1="10" x2="10" y2="18"></line><line x1="14" y1="10" x2="14" y2="18"></line><line x1="19" y1="10" x2="19" y2="18"></line>',
  brand:
    '<path fill="currentColor" d="M4 9h16l-2 13H6Z"></path><circle fill="currentColor" cx="7" cy="7" r="3"></circle><circle fill="currentColor" cx="12" cy="5.5" r="3.5"></circle><circle fill="currentColor" cx="17" cy="7" r="3"></circle>',
  brandStripes: '<line x1="9.5" y1="11" x2="10" y2="20"></line><line x1="14.5" y1="11" x2="14" y2="20"></line>',
  shieldClock:
    '<path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z"></path><polyline points="12 8 12 12 14.5 13.5"></polyline>',
};
