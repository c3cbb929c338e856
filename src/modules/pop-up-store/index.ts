export { ImageService, isBase64 } from './services/image-service';
export { MediaService } from './services/media-service';
export type { TrackingRecord } from './services/parcel-lab-service';
export { StoreService } from './services/store-service';
