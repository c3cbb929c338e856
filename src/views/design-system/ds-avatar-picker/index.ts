export { DSAvatarPicker, type DSAvatarPickerProps, type PickedPhoto } from './ds-avatar-picker';
export { usePhotoPick } from './use-photo-pick';
