export { YkCardImage, type YkCardImageProps } from './yk-card-image';
