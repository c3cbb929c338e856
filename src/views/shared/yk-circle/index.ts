export { YKCircle } from './yk-circle';
