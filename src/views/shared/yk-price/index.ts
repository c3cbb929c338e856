export { getPriceText, YKPrice, type YKPriceProps } from './yk-price';
