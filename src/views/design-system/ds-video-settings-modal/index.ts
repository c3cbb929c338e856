export { DSVideoSettingsModal, type DSVideoSettingsModalProps } from './ds-video-settings-modal';
