export { YKH1 } from './yk-h1';
