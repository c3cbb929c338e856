export { DSButtonCta } from './ds-button-cta';
