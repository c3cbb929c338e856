/** Where a notification or an opened push leads. */
export const Destinations = {
  home: 'home',
  webLink: 'webLink',
  eventDetails: 'eventDetails',
  store: 'store',
  chat: 'chat',
  supporters: 'supporters',
  payoutManager: 'payoutManager',
  identityVerification: 'identityVerification',
  leaderBoardItem: 'leaderboardItem',
  messageSourceGroup: 'messageSourceGroup',
  notifications: 'notifications',
} as const;

export type Destination = (typeof Destinations)[keyof typeof Destinations];

/** The parameters a destination reads. */
export interface DestinationParams {
  fundraiser_uuid?: string;
  link?: string;
  sender_campaign_uuid?: string;
  group_uuid?: string;
}
