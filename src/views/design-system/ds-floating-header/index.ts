export { DSFloatingHeader, type DSFloatingHeaderProps } from './ds-floating-header';
