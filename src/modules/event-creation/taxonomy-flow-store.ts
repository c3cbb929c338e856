import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const TaxonomyFlowStoreModel = types
  .model('TaxonomyFlowStore', {
    taxonomyDto: types.frozen<unknown>(null),
    steps: types.frozen<unknown[]>([]),
    nextStep: types.maybeNull(types.string),
  })
  .actions((self) => ({
    /** The answers given before, so the taxonomy opens with them. */
    setTaxonomyFlowDto(answers: unknown) {
      self.taxonomyDto = answers;
    },
  }));
