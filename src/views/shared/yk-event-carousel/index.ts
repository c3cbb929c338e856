export {
  CARD_OFFSET,
  CONTAINER_OFFSET,
  FULL_EVENT_CARD_WIDTH,
  IconColor,
  IconSize,
  SMALL_EVENT_CARD_WIDTH,
} from './yk-event-carousel.styles';
export { type EventCardRecord, YKEventCard, type YKEventCardProps } from './yk-event-card';
export { YkEventCardSkeleton } from './yk-event-card-skeleton';
export { YKEventCarousel, type YKEventCarouselProps } from './yk-event-carousel';
export { YKEventCodeEnterCard } from './yk-event-code-enter-card';
