export {
  constructOrderInfo,
  constructSupporter,
  fitOrderImage,
  type OrderInfo,
  type Supporter,
} from './supporter-models';
