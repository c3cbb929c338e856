export {
  type IdentityPayoutMenuType,
  YKIdentityPayoutMenuTakeover,
  type YKIdentityPayoutMenuTakeoverProps,
} from './yk-identity-payout-menu-takeover';
