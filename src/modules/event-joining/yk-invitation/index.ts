export { type InvitationEventData, invitationText, PRODUCT_LINES } from './invitation-text';
export { YKInvitation, type YKInvitationProps } from './yk-invitation';
