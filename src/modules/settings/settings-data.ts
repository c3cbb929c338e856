import { getSnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { User } from '@/models/user/user-model';
import { ErrorTracking } from '@/services/api';
import { nationalPhoneNumber } from '@/utils/formatting';
import { createStateMachine, type TransitionTable } from '@/utils/state-machine';

/** The name of the store's edited record, the first argument of `changeByType`. */
export const AccountUpdatingFields = {
  updatingUser: 'updatingUser',
} as const;
export type AccountUpdatingField = (typeof AccountUpdatingFields)[keyof typeof AccountUpdatingFields];

/** The fields of the edited record that `changeByType` writes. */
export const UserUpdatingFields = {
  first_name: 'first_name',
  last_name: 'last_name',
  photo: 'photo',
  email: 'email',
  oldEmail: 'oldEmail',
  phone: 'phone',
  oldPhone: 'oldPhone',
  code: 'code',
  phoneVerified: 'phoneVerified',
  emailVerified: 'emailVerified',
  codeExpired: 'codeExpired',
  linkExpired: 'linkExpired',
} as const;
export type UserUpdatingField = (typeof UserUpdatingFields)[keyof typeof UserUpdatingFields];

/** The form field the store's one error message belongs to. */
export const ErrorMessagesTypes = {
  first_name: 'first_name',
  last_name: 'last_name',
  phone: 'phone',
  email: 'email',
} as const;
export type ErrorMessagesType = (typeof ErrorMessagesTypes)[keyof typeof ErrorMessagesTypes];

/** The steps of a phone or e-mail change: route names of the root stack; `home` ends the change. */
export const SettingsStates = {
  home: 'home',
  checkEmailStep: 'checkEmailStep',
  codeStep: 'codeStep',
  accountRecoveryStep: 'accountRecoveryStep',
  linkExpiredStep: 'linkExpiredStep',
  codeExpiredStep: 'codeExpiredStep',
} as const;
export type SettingsState = (typeof SettingsStates)[keyof typeof SettingsStates];
export const SETTINGS_STATES = Object.values(SettingsStates);

/** An avatar as the account screen edits it. */
export const SettingsPhotoModel = types.model('Photo', {
  url: types.string,
  service: types.string,
  public_id: types.maybeNull(types.string),
  version: types.maybe(types.number),
});
export type SettingsPhoto = SnapshotIn<typeof SettingsPhotoModel>;

/** The edited copy of the signed-in user; an empty record is valid. */
export const SettingsDataModel = types.model('SettingsData', {
  uuid: types.optional(types.string, ''),
  first_name: types.optional(types.string, ''),
  last_name: types.optional(types.string, ''),
  photo: types.maybeNull(SettingsPhotoModel),
  email: types.optional(types.string, ''),
  phone: types.optional(types.string, ''),
  code: types.optional(types.string, ''),
  oldEmail: types.optional(types.string, ''),
  oldPhone: types.optional(types.string, ''),
  phoneVerified: types.optional(types.boolean, false),
  emailVerified: types.optional(types.boolean, false),
  codeExpired: types.optional(types.boolean, false),
  linkExpired: types.optional(types.boolean, false),
});
export type SettingsData = Instance<typeof SettingsDataModel>;
export type SettingsDataValues = SnapshotIn<typeof SettingsDataModel>;

export const phoneChangePending = (data: SettingsDataValues) => data.phone !== data.oldPhone;
export const emailChangePending = (data: SettingsDataValues) => data.email !== data.oldEmail;

/**
 * The edited record of a user. The photo shows through the signed avatar address; without one
 * the edited record has no photo. Values that do not fit are reported and made to fit, never thrown.
 */
export function constructSettingsData(user: User, avatar?: string): SettingsDataValues {
  const stored = user.photo;
  const raw = {
    uuid: user.uuid,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    oldEmail: user.email,
    oldPhone: user.phone,
    code: '',
    phoneVerified: false,
    emailVerified: false,
    codeExpired: false,
    linkExpired: false,
    photo: stored && avatar ? { ...stored, url: avatar } : null,
  };
  try {
    SettingsDataModel.create(raw as SettingsDataValues);
  } catch (error) {
    ErrorTracking.captureDetailedException(new Error('Construct settings data error'), {
      method: 'constructSettingsData',
      message: error instanceof Error ? error.message : String(error),
      params: { dto: JSON.stringify(getSnapshot(user)), avatar },
    });
  }
  const photo = raw.photo;
  // The record holds "+1" and ten digits; the form and its comparisons use the ten digits.
  const phone = nationalPhoneNumber(raw.phone ?? '');
  return {
    ...raw,
    phone,
    oldPhone: phone,
    photo: photo && {
      url: photo.url,
      service: photo.service ?? '',
      public_id: photo.public_id ?? null,
      version: photo.version === undefined || photo.version === '' ? undefined : Number(photo.version) || undefined,
    },
  };
}

type Data = SettingsDataValues;

/** Tried in this order within each step; the first guard that holds wins. */
export const SETTINGS_TRANSITIONS: TransitionTable<SettingsState, Data> = {
  home: [
    { to: 'checkEmailStep', guard: (d) => emailChangePending(d) && !phoneChangePending(d) },
    { to: 'codeStep', guard: (d) => phoneChangePending(d) },
  ],
  checkEmailStep: [
    { to: 'linkExpiredStep', guard: (d) => Boolean(d.linkExpired) },
    { to: 'accountRecoveryStep', guard: (d) => !d.emailVerified },
    { to: 'home', guard: (d) => Boolean(d.emailVerified) },
  ],
  codeStep: [
    { to: 'checkEmailStep', guard: (d) => Boolean(d.phoneVerified) && emailChangePending(d) },
    { to: 'home', guard: (d) => Boolean(d.phoneVerified) },
    { to: 'codeExpiredStep', guard: (d) => Boolean(d.codeExpired) },
  ],
};

/** The step machine of a change, over the store's edited record; it starts at `home`. */
export const SettingsStateMachine = createStateMachine<SettingsState, Data>(SettingsStates.home, SETTINGS_TRANSITIONS);
export type SettingsStepMachine = InstanceType<typeof SettingsStateMachine>;
