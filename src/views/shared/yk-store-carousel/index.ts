export { YkStoreCarousel, type YkStoreCarouselProps } from './yk-store-carousel';
