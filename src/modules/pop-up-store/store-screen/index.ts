export { StoreScreenStoreModel } from '../store-screen-store';
export { StoreScreen } from './store-screen';
export { YKEmptyStore } from './yk-empty-store';
