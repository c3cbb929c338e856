import type { MailApp } from './types';

export type { MailApp } from './types';

// A page cannot open an inbox: a plain mailto link hands over to the visitor's mail application, if any.
export const openInbox = (async () => {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = 'mailto:';
  link.rel = 'noopener';
  link.click();
  return true;
}) satisfies MailApp['openInbox'];
