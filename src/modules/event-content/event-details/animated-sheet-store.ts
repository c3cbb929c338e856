import { types } from 'mobx-state-tree';

/** Placeholder: nothing of this store is saved; its state and actions come with its feature. */
export const AnimatedSheetStoreModel = types.model('animatedSheetStore', {});
