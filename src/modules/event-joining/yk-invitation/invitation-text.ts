import dayjs from 'dayjs';

export interface InvitationEventData {
  start_at: string | Date | null;
  end_at: string | Date | null;
  code: string | null;
}

/** The maker's two product lines, from $9 for 5 cups and from $26. */
export const PRODUCT_LINES = ['Snack Bags', 'Zedader Tins'] as const;

const day = (time: InvitationEventData['start_at']) => dayjs(time ?? undefined).format('MMMM DD, YYYY');
const clock = (time: InvitationEventData['start_at']) => dayjs(time ?? undefined).format('h:mm A');

/** The team invitation, built anew from the event each time; dates and times in the device's zone. */
export function invitationText({ start_at, end_at, code }: InvitationEventData): string {
  return [
    'Team - I set up a Yarrowkin virtual fundraiser! It’s 100% contactless, we keep 50% of the profit and the product ships directly to the buyer.',
    `We’ll each create a Pop-Up Store and sell Yarrowkin popcorn! Prices for ${PRODUCT_LINES[0]} (5 cups each) start at $9 and ${PRODUCT_LINES[1]} at $26. The popcorn is ultra-premium, delicious, and award-winning!`,
    `Our fundraising window begins on ${day(start_at)}, at ${clock(start_at)} and goes until ${day(end_at)}, at ${clock(end_at)}.`,
    [
      'Before the fundraiser begins:',
      '1. Download the Yarrowkin app',
      `2. Enter our event code ${(code ?? '').toUpperCase()} in the app`,
      '3. Create your Pop-Up Store',
    ].join('\n'),
    'The app is available for free on iOS and Android.',
  ].join('\n\n');
}
