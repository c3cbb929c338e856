export { DSHeader, type DSHeaderProps } from './ds-header';
