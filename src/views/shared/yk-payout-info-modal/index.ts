export { getPayoutInfoText, YKPayoutInfoModal, type YKPayoutInfoModalProps } from './yk-payout-info-modal';
