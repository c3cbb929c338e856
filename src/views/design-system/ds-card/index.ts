export { DSCard, type DSCardProps } from './ds-card';
export { DSCardAnimation, type DSCardAnimationSettings } from './ds-card-animation';
export type { DSCardType } from './ds-card.styles';
