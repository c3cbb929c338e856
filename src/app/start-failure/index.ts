export { StartFailure } from './start-failure';
