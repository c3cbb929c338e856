export { YKH3 } from './yk-h3';
