export { DSFixedHeader, type DSFixedHeaderProps } from './ds-fixed-header';
