export {
  actionsAt,
  DSActionPosition,
  DSActionType,
  type DSHeaderAction,
  DSHeaderStyleType,
  type DSHeaderTitle,
  DSTitlePosition,
} from './ds-header-model';
export { useDelayedFocus } from './use-delayed-focus';
