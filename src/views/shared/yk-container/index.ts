export { YKContainer } from './yk-container';
