import type { ViewStyle } from 'react-native';

import { getOffset } from '@/theme';

/** What the spacing rule reads of a message. */
export interface SpacedMessage {
  createdAt: Date | number;
  user?: { _id?: unknown } | null;
}

const senderOf = (message: SpacedMessage) => message.user?._id;
/** A bot message has no sender id. */
export const isBotMessage = (message: SpacedMessage | null | undefined): boolean =>
  Boolean(message) && (senderOf(message!) === '' || senderOf(message!) === undefined);
const isEmpty = (message: SpacedMessage | null | undefined): message is null | undefined =>
  !message || Object.keys(message).length === 0;

/** The local calendar day of a time, as one number. */
function dayOf(time: Date | number): number {
  const date = typeof time === 'number' ? new Date(time) : time;
  return (date.getFullYear() * 100 + date.getMonth()) * 100 + date.getDate();
}

/** Same calendar day, month and year included: 5 March and 5 April are different days. */
export const isSameDay = (a: SpacedMessage, b: SpacedMessage): boolean => dayOf(a.createdAt) === dayOf(b.createdAt);

/** A day label stands over the oldest message and over the first message of each later day. */
export const startsDay = (current: SpacedMessage, previous: SpacedMessage | null | undefined): boolean =>
  isEmpty(previous) || !isSameDay(current, previous);

/**
 * The margins of one message in the list: its side, the band under the newest message, and the
 * space that sets runs of one sender apart; `previous` is the older neighbour, `next` the newer.
 */
export function determineMessageContainerStyle(
  current: SpacedMessage,
  previous: SpacedMessage | null | undefined,
  next: SpacedMessage | null | undefined,
  position: 'left' | 'right',
): ViewStyle {
  const side = position === 'left' ? { marginLeft: getOffset('2x') } : { marginRight: getOffset('2x') };
  const marginBottom = isEmpty(next) ? getOffset('2x') : 0;
  let marginTop = 0;
  if (!isEmpty(previous) && isSameDay(current, previous)) {
    if (isBotMessage(current)) marginTop = getOffset('3x');
    else if (senderOf(current) === senderOf(previous)) marginTop = getOffset('halfx');
    else if (isBotMessage(previous)) marginTop = getOffset('3x');
    else marginTop = getOffset('2x');
  }
  return { ...side, marginBottom, marginTop };
}

/** Others' messages show the avatar beside the newest message of each run of one sender. */
export function showsAvatar(current: SpacedMessage, next: SpacedMessage | null | undefined): boolean {
  return isEmpty(next) || senderOf(next) !== senderOf(current);
}

/** The sender's name stands over the first (oldest) message of each run of another sender. */
export function showsSenderName(current: SpacedMessage, previous: SpacedMessage | null | undefined): boolean {
  return !isBotMessage(current) && (isEmpty(previous) || senderOf(previous) !== senderOf(current));
}
