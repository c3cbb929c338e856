export { StoreBuilderScreen } from './store-builder-screen';
export { StoreBuilderMode, StoreBuilderScreenStoreModel } from '../store-builder-screen-store';
export { StoreBuilderService } from '../services/store-builder-service';
