export { YKSmallCard, type YKSmallCardProps } from './yk-small-card';
