export { YKEmptyStore, type YKEmptyStoreProps } from './yk-empty-store';
