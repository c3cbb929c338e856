export {
  lineTotalCents,
  summaryItemLabel,
  YkSupporterSummaryList,
  type YkSupporterSummaryListProps,
} from './yk-supporter-summary-list';
