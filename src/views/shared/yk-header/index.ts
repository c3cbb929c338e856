export { YKHeader } from './yk-header';
