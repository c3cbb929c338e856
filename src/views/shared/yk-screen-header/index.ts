export { type YKScreenHeaderButton, YKScreenHeader, type YKScreenHeaderProps } from './yk-screen-header';
