export { YKTooltip, type YKTooltipProps } from './yk-tooltip';
