export { YKH2 } from './yk-h2';
