import { types } from 'mobx-state-tree';

export const FIRST_SIGN_IN_STEP = 'mobileNumberStep';

/** Placeholder for the sign-in flow store: its saved fields and the reset start-up calls. */
export const AuthorizationStoreModel = types
  .model('AuthorizationStore', {
    authorizationData: types.frozen<Record<string, unknown>>({}),
    step: types.maybeNull(types.string),
    stepsState: types.frozen<{ step: string; data: Record<string, unknown> }[]>([]),
  })
  .actions((self) => ({
    init() {
      self.authorizationData = {};
      self.step = FIRST_SIGN_IN_STEP;
      self.stepsState = [{ step: FIRST_SIGN_IN_STEP, data: {} }];
    },
  }));
