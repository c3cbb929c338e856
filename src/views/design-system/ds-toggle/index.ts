export { DSToggle, type DSToggleProps } from './ds-toggle';
