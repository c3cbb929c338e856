export { DSCarousel, type DSCarouselProps } from './ds-carousel';
