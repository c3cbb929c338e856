export { ControlPanel, type ControlPanelButton, type ControlPanelProps } from './control-panel';
