import { type Instance, types } from 'mobx-state-tree';

import { CurrentProductStore } from './current-product-store';

/** The popcorn tour's choice of flavour and of gallery picture (by its `order`); nothing is saved. */
export const ZedaderTourStoreModel = types
  .compose(CurrentProductStore, types.model({}))
  .named('ZedaderTourStore')
  .volatile(() => ({
    index: 0,
  }))
  .actions((self) => ({
    setImageIndex(value: number) {
      self.index = value;
    },
  }));

export type ZedaderTourStore = Instance<typeof ZedaderTourStoreModel>;
