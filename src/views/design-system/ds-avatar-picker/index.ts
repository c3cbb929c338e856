export { DSAvatarPicker, type DSAvatarPickerProps, type PickedPhoto } from './ds-avatar-picker';
