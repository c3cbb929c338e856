export {
  COPY_DEIC,
  welcomeDateLabel,
  welcomeDateText,
  YKEventInfoCard,
  type YKEventInfoCardProps,
} from './yk-event-info-card';
