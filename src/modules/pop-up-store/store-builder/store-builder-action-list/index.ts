export {
  featureDescription,
  StoreBuilderActionList,
  type StoreBuilderActionListProps,
} from './store-builder-action-list';
