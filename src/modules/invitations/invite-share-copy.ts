/*
 * Holds the wording of the share screen and builds the message sent along with an invitation.
 * Button captions and their longer accessibility labels share keys, so one key picks both. The
 * message takes its dates from the event and its closing sentence from the template type.
 */
import dayjs from 'dayjs';

import { InviteTemplatesType, type InviteTemplateTypeValue } from './invite-template-models';

export const Controls = {
  CopyLink: { label: 'Copy Link', icon: 'copy' },
  Message: { label: 'Message', icon: 'message-square' },
  Contacts: { label: 'Contacts', icon: 'contact' },
  More: { label: 'More', icon: 'share' },
} as const;

/**
 * Turns the pieces into one string with a line break and two spaces between them.
 */
const joined = (...pieces: string[]) => pieces.join('\n  ');

export const IT_LABEL_COPY = {
  inviteTemplateMain: joined(
    'Your Pop Up Store Invitation. This image invitation includes information on',
    'how to navigate to your store, your fundraiser start and end date and images of the yarrowkin',
    'zedader. The invitation can be sent via text message, email, or your selected app.',
  ),
  CopyLink: 'Copy Pop Up Store Link.',
  Message: 'Send text message.',
  Contacts: 'Upload your contacts.',
  More: 'More sharing options.',
  selectTemplateMain: joined(
    'All image invitations include direction on how to navigate to your store,',
    'your fundraiser start and end date and images of the yarrowkin popcorn.',
    'Swipe through the invite carousel to change the design of the template',
  ),
} as const;

/**
 * March 3, 2023 becomes "Friday, Mar 3", read in local time.
 */
export const getFormattedDate = (date: Date | string) => dayjs(date).format('dddd, MMM D');

/** The text that goes with the picture; only a "slug" template carries the store's address. */
export function getShareText(
  event: { start_at: Date | string; end_at: Date | string } | null | undefined,
  type: InviteTemplateTypeValue | undefined,
  storeAddress: string | undefined,
): string {
  if (!event) return '';
  const opening = `Hi! I’m doing a virtual fundraiser selling Yarrowkin ultra-premium popcorn for 4 days from ${getFormattedDate(
    event.start_at,
  )} - ${getFormattedDate(event.end_at)}.`;
  // An undefined type, as when no template is held, takes the address branch too; a missing
  // address then leaves the sentence ending after "here: ".
  return type === InviteTemplatesType.PIN
    ? `${opening} Get all the details and support on my Store page.`
    : `${opening} Get all the details and support here: ${storeAddress ?? ''}`;
}
