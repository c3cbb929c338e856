export { YKShimmer, YKShimmerBlock, type YKShimmerProps } from './yk-shimmer';
