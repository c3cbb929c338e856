export { YKCard } from './yk-card';
export { getCardStyle } from './yk-card.styles';
