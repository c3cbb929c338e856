export { YKInfoCard, type YKInfoCardProps } from './yk-info-card';
