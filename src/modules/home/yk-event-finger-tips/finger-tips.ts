/*
 * Holds the how-to videos with their texts, the carousel's measurements and the wording for screen
 * readers. The list is the single source: its order sets the carousel order and the position that
 * fingerTipLabel speaks, and its duration text is both shown on the card and turned into words.
 */
import { getOffset } from '@/theme';

export enum FingerTipsTypes {
  event = 'event',
  store = 'store',
  buyer = 'buyer',
}

/**
 * The keys must match those of FingerTipsTypes, because the card finds the value through the
 * shared key.
 */
export enum FingerTipsAnalyticsValues {
  event = 'organize',
  store = 'create_pps',
  buyer = 'buyer',
}

export interface FingerTip {
  type: FingerTipsTypes;
  title: string;
  description: string;
  /**
   * Minutes and seconds with a colon between them, as spokenDuration splits it there.
   */
  duration: string;
  videoPath: string;
  thumbnail: number;
}

/** The videos in their carousel order. */
export const FINGER_TIPS: readonly FingerTip[] = [
  {
    type: FingerTipsTypes.buyer,
    title: 'Supporting a Pop-Up Store',
    description: 'From tap to pop, supporting a fundraiser has never been easier.',
    duration: '1:09',
    videoPath: 'finger-tips/buyer.mp4',
    thumbnail: require('../../../../assets/images/finger-tips/buyer.png'),
  },
  {
    type: FingerTipsTypes.event,
    title: 'Organizing an Event',
    description: 'Step-by-step guide on setting up a fundraiser for your team.',
    duration: '1:28',
    videoPath: 'finger-tips/create-event.mp4',
    thumbnail: require('../../../../assets/images/finger-tips/create-event.png'),
  },
  {
    type: FingerTipsTypes.store,
    title: 'Creating a Pop-Up Store',
    description: 'How to join your team\u2019s event and tips on how to share.',
    duration: '2:06',
    videoPath: 'finger-tips/open-store.mp4',
    thumbnail: require('../../../../assets/images/finger-tips/open-store.png'),
  },
];

/**
 * The card's 250 plus one spacing step; the carousel uses the sum as item width and snap distance.
 */
export const FINGERTIPS_WIDTH = 250 + getOffset('1x');
export const CONTAINER_OFFSET = getOffset('2x') - getOffset('halfx');

/** "1:09" is spoken "1 minute 09 seconds". */
export function spokenDuration(duration: string): string {
  const [minutes = '0', seconds = '0'] = duration.split(':');
  // The digits are spoken as written but counted as a number, so "01" gives "01 second" and "09"
  // gives "09 seconds".
  const unit = (value: string, word: string) => `${value} ${word}${Number(value) === 1 ? '' : 's'}`;
  return `${unit(minutes, 'minute')} ${unit(seconds, 'second')}`;
}

/** The card as a screen reader tells it: which video, what it shows, and where the others are. */
export function fingerTipLabel(tip: FingerTip): string {
  // Found by identity, so the tip must be an entry of FINGER_TIPS; a copy would be announced as
  // video 0.
  const position = FINGER_TIPS.indexOf(tip) + 1;
  // Of three videos, the first two point right and the last points left.
  const hint =
    position < FINGER_TIPS.length ? 'Slide right to choose next video' : 'Slide left to choose previous videos';
  return [
    `Video ${position} of ${FINGER_TIPS.length}. ${tip.title}.`,
    `${tip.description} ${spokenDuration(tip.duration)} double tap to view video.`,
    `${hint}.`,
  ].join('\n');
}
