import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';

import type { SettingsStore } from '../settings-store';

/** The stores the change steps read; `smartInject` fills them by key name. */
export class SettingsStoreProps {
  settingsStore = null as unknown as SettingsStore;
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
}
