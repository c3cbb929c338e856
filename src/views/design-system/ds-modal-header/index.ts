export {
  DSModalHeader,
  type DSModalHeaderAction,
  DSModalHeaderCenteringType,
  type DSModalHeaderCenteringTypeValue,
  type DSModalHeaderProps,
} from './ds-modal-header';
