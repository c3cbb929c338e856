export { YKDateControl, type YKDateControlProps } from './yk-date-control';
