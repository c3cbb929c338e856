export { useOneLineTitle } from './use-one-line-title';
