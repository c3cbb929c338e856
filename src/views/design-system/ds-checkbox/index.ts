export { DSCheckbox, type DSCheckboxProps } from './ds-checkbox';
