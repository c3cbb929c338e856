export { DSMediaPicker, type DSMediaPickerProps } from './ds-media-picker';
