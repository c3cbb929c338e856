export { DSButtonSecondary } from './ds-button-secondary';
