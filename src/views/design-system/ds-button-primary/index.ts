export { DSButtonPrimary } from './ds-button-primary';
