export {
  AMOUNT_DELAY_MS,
  goalPercent,
  YKStoreInfoCard,
  type YKStoreInfoCardHandle,
  type YKStoreInfoCardProps,
} from './yk-store-info-card';
