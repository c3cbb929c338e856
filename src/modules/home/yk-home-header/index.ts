export { YKHomeHeader, type YKHomeHeaderProps } from './yk-home-header';
