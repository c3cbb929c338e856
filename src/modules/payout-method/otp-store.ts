import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const OTPStoreModel = types.model('OTPStoreModel', {
  isTimeOut: types.optional(types.boolean, false),
  code: types.maybeNull(types.string),
  userPhone: types.maybeNull(types.string),
  errorShown: types.optional(types.boolean, false),
  errorMessage: types.maybeNull(types.string),
  otpChangeUUid: types.maybeNull(types.string),
  throttleTimeout: types.optional(types.number, 0),
  activeSession: types.optional(types.boolean, false),
  isExpiredCode: types.optional(types.boolean, false),
  expiredTime: types.maybeNull(types.number),
});
