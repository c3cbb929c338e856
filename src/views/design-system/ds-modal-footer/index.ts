export {
  DSActionType,
  type DSActionTypeValue,
  DSModalFooter,
  type DSModalFooterProps,
  DSModalFooterType,
  type DSModalFooterTypeValue,
} from './ds-modal-footer';
