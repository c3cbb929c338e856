export { DSDropdown, type DSDropdownHandle, type DSDropdownProps } from './ds-dropdown';
export { type DropdownItem, getStateItems, StatesType } from './states-type';
