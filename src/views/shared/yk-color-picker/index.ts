export { type ColorChoice, orderColors, YKColorPicker, type YKColorPickerProps } from './yk-color-picker';
