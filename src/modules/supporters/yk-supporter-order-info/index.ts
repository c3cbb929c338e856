export { ON_HOLD_TOOLTIP, YkSupporterOrderInfo, type YkSupporterOrderInfoProps } from './yk-supporter-order-info';
