export { HomeScreenStoreModel } from './home-screen-store';
