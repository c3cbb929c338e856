export { DSMediaActionModal, type DSMediaActionModalProps } from './ds-media-action-modal';
export { sheetTextStyles } from './ds-media-action-modal.styles';
