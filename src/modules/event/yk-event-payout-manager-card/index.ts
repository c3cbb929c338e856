export {
  payoutManagerRow,
  type PayoutManagerRow,
  YKEventPayoutManagerCard,
  type YKEventPayoutManagerCardProps,
} from './yk-event-payout-manager-card';
