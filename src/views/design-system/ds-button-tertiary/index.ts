export { DSButtonTertiary, type DSButtonTertiaryProps } from './ds-button-tertiary';
