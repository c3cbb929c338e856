export { YKLogo } from './yk-logo';
