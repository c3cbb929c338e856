import type { EventContentStore } from '@/modules/event';

import type { StoreBuilderScreenStore } from '../store-builder-screen-store';
import type { StoreStore } from '../store-store';

/** The stores the builder and its modals read; `smartInject` fills them by key name. */
export class StoreBuilderProps {
  storeBuilderScreenStore = null as unknown as StoreBuilderScreenStore;
  eventContentStore = null as unknown as EventContentStore;
  storeStore = null as unknown as StoreStore;
}
