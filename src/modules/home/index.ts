export { HomeScreen } from './home-screen';
export { HomeScreenStoreModel } from './home-screen-store';
