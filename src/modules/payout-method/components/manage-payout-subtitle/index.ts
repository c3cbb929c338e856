export { ManagePayoutSubtitle } from './manage-payout-subtitle';
