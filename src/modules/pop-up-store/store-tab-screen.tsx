/** The "dashboard" tab of the event navigator. */
export { StoreScreen as StoreTabScreen } from './store-screen';
