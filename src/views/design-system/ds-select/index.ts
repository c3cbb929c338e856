export { DSSelect, type DSSelectProps } from './ds-select';
