import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const InviteTemplatesStoreModel = types
  .model('InviteTemplatesStore', {
    templates: types.frozen<unknown[]>([]),
    templateInfo: types.frozen<unknown>(null),
    images: types.frozen<unknown[]>([]),
    thumbnails: types.frozen<unknown[]>([]),
  })
  .actions(() => ({
    async generateTemplates() {
      return false;
    },
  }));
