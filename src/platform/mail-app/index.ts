/*
 * Imports the mail library only when openInbox is called, inside the try, so a failed load gives
 * false too.
 */
import type { MailApp } from './types';

export type { MailApp } from './types';

export const openInbox = (async (title) => {
  try {
    const { openInbox: openChooser } = await import('react-native-email-link');
    return (await openChooser({ title })) !== null;
  } catch {
    return false;
  }
}) satisfies MailApp['openInbox'];
