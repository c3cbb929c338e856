export { createEnvironment, env, Environment } from './environment';
export { EnvironmentStoreModel } from './environment-store';
export {
  DEFAULT_ERROR_TEXT,
  DEFAULT_TOAST_DURATION,
  getToastMessage,
  GlobalToastStoreModel,
  type ToastKind,
  type ToastMessage,
  type ToastSubscriber,
} from './global-toast-store';
export { type RootStore, RootStoreModel } from './root-store/root-store';
export { setupRootStore } from './root-store/setup-root-store';
export { buildStoreValues, smartInject, StoreProvider, useStore } from './store-provider';
