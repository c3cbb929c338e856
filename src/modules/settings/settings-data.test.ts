/*
 * Checks the step machine and the record builder of a settings change without the store around
 * them. The table puts a machine at one step, with a record made from OLD and a few overrides, and
 * compares its next step; the longer walk keeps one machine over a record that changes. The
 * builder tests spy on the error report to tell values that fit from values that had to be
 * repaired.
 */
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import { UserModel } from '@/models/user/user-model';
import { ErrorTracking } from '@/services/api';

import {
  constructSettingsData,
  SettingsDataModel,
  type SettingsDataValues,
  type SettingsState,
  SettingsStateMachine,
} from './settings-data';

/**
 * Old and new values are equal, so no change is pending until a case overrides one side: phone
 * 2125550177 against oldPhone 2125550002 makes a phone change.
 */
const OLD = { phone: '2125550002', oldPhone: '2125550002', email: 'a@example.com', oldEmail: 'a@example.com' };

/**
 * Jumps straight to the step under test, so a case needs no walk from home and depends on that
 * step's guards alone.
 */
function machineAt(state: SettingsState, values: SettingsDataValues) {
  const machine = new SettingsStateMachine(SettingsDataModel.create({ ...OLD, ...values }));
  machine.goto(state);
  return machine;
}

describe('the change flow picks its next step', () => {
  // Several rows pin the order of the guards. With phone and e-mail both changed, the first guard
  // of home fails because it wants an unchanged phone, so codeStep is taken. With phoneVerified
  // and codeExpired both true, the guard for home is met before the one for codeExpiredStep.
  test.each<[string, SettingsState, SettingsDataValues, SettingsState | undefined]>([
    ['only the e-mail changed', 'home', { email: 'b@example.com' }, 'checkEmailStep'],
    ['only the phone changed', 'home', { phone: '2125550177' }, 'codeStep'],
    ['both changed: the phone comes first', 'home', { phone: '2125550177', email: 'b@example.com' }, 'codeStep'],
    ['only names changed: no move', 'home', { first_name: 'New' }, undefined],
    [
      'an expired link wins over a verified address',
      'checkEmailStep',
      { linkExpired: true, emailVerified: true },
      'linkExpiredStep',
    ],
    ['an address not verified', 'checkEmailStep', {}, 'accountRecoveryStep'],
    ['a verified address', 'checkEmailStep', { emailVerified: true }, 'home'],
    [
      'a confirmed number with an e-mail change waiting',
      'codeStep',
      { phoneVerified: true, email: 'b@example.com' },
      'checkEmailStep',
    ],
    ['a confirmed number alone', 'codeStep', { phoneVerified: true }, 'home'],
    ['a confirmed number wins over an expired code', 'codeStep', { phoneVerified: true, codeExpired: true }, 'home'],
    ['an expired code', 'codeStep', { codeExpired: true }, 'codeExpiredStep'],
    ['a code neither confirmed nor expired', 'codeStep', {}, undefined],
    ['account recovery has no way out', 'accountRecoveryStep', { emailVerified: true, phoneVerified: true }, undefined],
    ['the expired link has no way out', 'linkExpiredStep', { emailVerified: true }, undefined],
    ['the expired code has no way out', 'codeExpiredStep', { phoneVerified: true }, undefined],
  ])('%s', (_, from, values, expected) => {
    const machine = machineAt(from, values);
    expect(machine.goToNextState()).toBe(expected);
    // An undefined result must also leave the machine where it was, hence the fallback to the
    // starting step.
    expect(machine.state).toBe(expected ?? from);
  });

  test('phone and e-mail changed together walk code, e-mail and home, reading the record at each call', () => {
    const data = SettingsDataModel.create({ ...OLD, phone: '2125550177', email: 'b@example.com' });
    // A mobx-state-tree node may be changed only by its own actions; lifting that protection lets
    // the test write the fields directly.
    unprotect(data);
    const machine = new SettingsStateMachine(data);
    expect(machine.goToNextState()).toBe('codeStep');
    // Copying the new number to oldPhone ends the phone change. From codeStep the machine then
    // finds phoneVerified true and the e-mails still different, which leads to checkEmailStep.
    runInAction(() => {
      data.phoneVerified = true;
      data.oldPhone = data.phone;
    });
    expect(machine.goToNextState()).toBe('checkEmailStep');
    runInAction(() => {
      data.emailVerified = true;
      data.oldEmail = data.email;
    });
    // linkExpired is false and emailVerified is true, so the first two guards of checkEmailStep
    // fail and the third gives home.
    expect(machine.goToNextState()).toBe('home');
  });
});

describe('constructSettingsData', () => {
  let report: jest.SpyInstance;
  // A fresh spy for each test keeps the call counts apart, and its empty implementation stops the
  // report from being sent.
  beforeEach(() => {
    report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  });
  afterEach(() => report.mockRestore());

  const photo = { url: 'https://images.example/pete.jpg', public_id: 'users/pete', version: 3, service: 'cloudinary' };
  // The phone carries its country prefix, so the results show it being dropped: +12125550002
  // becomes 2125550002. The overrides are spread last and win over these defaults.
  const userWith = (fields: Record<string, unknown>) =>
    UserModel.create({
      uuid: 'u-1',
      first_name: 'Pete',
      last_name: 'Participant',
      email: 'pete@example.com',
      phone: '+12125550002',
      ...fields,
    });

  // The record gets a photo only when both the stored photo and the signed address exist; either
  // one alone gives null, without a report.
  test.each([
    [
      'a photo and a signed address',
      photo,
      'https://signed.example/pete',
      { ...photo, url: 'https://signed.example/pete' },
    ],
    ['a photo without a signed address', photo, undefined, null],
    ['a signed address without a photo', null, 'https://signed.example/pete', null],
  ])('%s', (_, userPhoto, avatar, expected) => {
    const data = constructSettingsData(userWith({ photo: userPhoto }), avatar);
    expect(data.photo).toEqual(expected);
    expect(data).toMatchObject({
      oldEmail: 'pete@example.com',
      phone: '2125550002',
      oldPhone: '2125550002',
      code: '',
      phoneVerified: false,
    });
    expect(report).not.toHaveBeenCalled();
  });

  // A null phone fails the trial creation of the model, which is caught and reported. The builder
  // then formats an empty string instead and uses the result for both phone fields.
  test('a user without a phone is reported and still gets a record, with the same old and new phone', () => {
    const data = constructSettingsData(userWith({ phone: null }));
    expect(report).toHaveBeenCalledWith(
      new Error('Construct settings data error'),
      expect.objectContaining({
        method: 'constructSettingsData',
        params: expect.objectContaining({ avatar: undefined }),
      }),
    );
    expect(data.phone).toBe(data.oldPhone);
    // The returned record must pass the same model that refused the raw values.
    expect(() => SettingsDataModel.create(data)).not.toThrow();
  });

  // The model requires a service but allows a missing version, so the first is replaced by an
  // empty string and the second stays undefined.
  test('a photo without its service is reported and kept with an empty service', () => {
    const data = constructSettingsData(userWith({ photo: { url: 'x', public_id: 'p' } }), 'https://signed.example/x');
    expect(report).toHaveBeenCalledTimes(1);
    expect(data.photo).toEqual({ url: 'https://signed.example/x', public_id: 'p', service: '', version: undefined });
  });
});
