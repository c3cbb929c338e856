import { types } from 'mobx-state-tree';

/** Placeholder for the UTM store: nothing of it is saved. */
export const UtmStore = types.model('UtmStore', {});
