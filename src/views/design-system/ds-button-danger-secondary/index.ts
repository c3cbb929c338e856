export { DSButtonDangerSecondary } from './ds-button-danger-secondary';
