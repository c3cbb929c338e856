import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';

import type { AuthorizationAnalyticsStoreModel } from '../authorization-analytics-store';
import type { AuthorizationStore } from '../authorization-store';

/** The stores every sign-in step reads; `smartInject` fills them by key name. */
export class AuthorisationStoreProps {
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
  authorizationStore = null as unknown as AuthorizationStore;
  authorizationAnalyticsStore = null as unknown as Instance<typeof AuthorizationAnalyticsStoreModel>;
}
