export {
  FULL_STORE_CARD_HEIGHT,
  FULL_STORE_CARD_WIDTH,
  InfoType,
  type InfoTypeValue,
  SMALL_STORE_CARD_WIDTH,
  StoreMediaCardType,
  type StoreMediaCardTypeValue,
  StoreMediaType,
  type StoreMediaTypeValue,
} from './store-media';
export { YKStoreMediaCard, type YKStoreMediaCardProps } from './yk-store-media-card';
