import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const InviteTemplatesStoreModel = types.model('InviteTemplatesStore', {
  templates: types.frozen<unknown[]>([]),
  templateInfo: types.frozen<unknown>(null),
  images: types.frozen<unknown[]>([]),
  thumbnails: types.frozen<unknown[]>([]),
});
