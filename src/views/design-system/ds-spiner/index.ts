export { DSSpiner, type DSSpinerProps } from './ds-spiner';
