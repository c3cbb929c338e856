import { type Instance, types } from 'mobx-state-tree';

import { DeepLinkingStoreModel } from '@/modules/deep-link-routing/deep-linking-store';
import { AnimatedSheetStoreModel } from '@/modules/event/animated-sheet-store';

/** Stores of decorators and shared components. */
export const DecoratorAndComponentStoresModel = types.model('DecoratorAndComponentStoresStore', {
  deepLinkingStore: types.optional(DeepLinkingStoreModel, {}),
  animatedSheetStore: types.optional(AnimatedSheetStoreModel, {}),
});

/** The group as its members see it through `getRootStore` (see root-access.ts). */
export interface DecoratorAndComponentStoresShape {
  deepLinkingStore: Instance<typeof DeepLinkingStoreModel>;
  animatedSheetStore: Instance<typeof AnimatedSheetStoreModel>;
}
