export { DSListItem, type DSListItemProps, MediaPosition } from './ds-list-item';
export {
  ActionComponentConditions,
  DescriptionConditions,
  getActionComponentStyle,
  getContainerStyle,
  getDescriptionStyle,
  getMediaStyle,
  getTextStyle,
  getUnderlinedContainerStyle,
  MediaConditions,
} from './ds-list-item.styles';
