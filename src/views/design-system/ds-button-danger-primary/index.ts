export { DSButtonDangerPrimary } from './ds-button-danger-primary';
