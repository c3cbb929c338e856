export { YKNetworkImage, type YKNetworkImageProps } from './yk-network-image';
