export { YKPayoutMethodCard, type YKPayoutMethodCardProps } from './yk-payout-method-card';
export {
  YKPayoutMethodCardIcon,
  type YKPayoutMethodCardIconProps,
  type YKPayoutMethodCardIconStatus,
  YKPayoutMethodCardIconStatuses,
} from './yk-payout-method-card-icon';
