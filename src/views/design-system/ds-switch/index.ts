export { DSSwitch, type DSSwitchProps, type DSSwitchType, DSSwitchTypes } from './ds-switch';
export { getSwitchMeasures } from './ds-switch.styles';
