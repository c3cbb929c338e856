/**
 * Lists the checklist's step ids and item statuses as constant objects whose value unions are
 * derived from them, so a new key widens the type and the model's enumeration together.
 */
export const OrganizerChecklistStep = {
  CreateFundraiser: 'CreateFundraiser',
  InviteTeam: 'InviteTeam',
  BuildStore: 'BuildStore',
  AddPayout: 'AddPayout',
  PostInChat: 'PostInChat',
} as const;
export type OrganizerChecklistStepValue = (typeof OrganizerChecklistStep)[keyof typeof OrganizerChecklistStep];

export const OrganizerChecklistItemStatus = {
  Pending: 'Pending',
  Current: 'Current',
  Completed: 'Completed',
} as const;
export type OrganizerChecklistItemStatusValue =
  (typeof OrganizerChecklistItemStatus)[keyof typeof OrganizerChecklistItemStatus];
