export { DSModal, type DSModalProps, type DSModalViewProps, SHEET_ANIMATION_MS, type SheetHandle } from './ds-modal';
export { HANDLE_ROOM, presets as modalPresets } from './ds-modal.styles';
