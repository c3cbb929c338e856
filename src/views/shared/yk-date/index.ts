export { YKDate, type YKDateProps } from './yk-date';
