/*
 * Checks the sign-in transitions case by case. Every table row puts a machine on a state over a
 * fresh flow-data model, asks for one move, and compares both the returned state and the state the
 * machine then holds. An expected value of undefined means that no guard held, so the machine must
 * not move. The last test keeps one machine and changes its flow data between two calls.
 */
import { type AuthorizationFlowData, AuthorizationFlowDataModel } from './authorization-flow-data';
import { UserAuthStateMachine } from './user-auth-state-machine';
import { type UserAuthState, UserAuthStates as S } from './user-auth-states';

/**
 * Partial lets a case name just the fields it is about; the rest keep the defaults of the created
 * model.
 */
type Flags = Partial<AuthorizationFlowData>;

function machineOn(state: UserAuthState, data: Flags) {
  const flow = AuthorizationFlowDataModel.create();
  // Object.entries gives plain string keys and a union of value types, so both are cast for set.
  // The typing of the cases comes from Flags instead.
  for (const [key, value] of Object.entries(data)) flow.set(key as keyof AuthorizationFlowData, value as never);
  const machine = new UserAuthStateMachine(flow);
  // A new machine stands on mobileNumberStep, so this jumps to the step under test without walking
  // the path to it.
  machine.goto(state);
  return { machine, flow };
}

describe('UserAuthStateMachine', () => {
  it('starts on the mobile-number step', () => {
    expect(new UserAuthStateMachine(AuthorizationFlowDataModel.create()).state).toBe(S.mobileNumberStep);
  });

  // Columns: the starting state, the flow data that is set, the expected target. Order matters in
  // several rows: checkEmailStep with only cognitoLoggedIn has an empty phone, so its first guard
  // sends it to mobileNumberStep before the guard for home is tried.
  it.each<[UserAuthState, Flags, UserAuthState | undefined]>([
    [S.mobileNumberStep, { phone: '5555550100' }, S.codeStep],
    [S.mobileNumberStep, {}, undefined],
    // The first row wins: an expired code beats a signed-in user.
    [S.codeStep, { codeExpired: true, cognitoLoggedIn: true }, S.codeExpiredStep],
    [S.codeStep, { cognitoLoggedIn: true, ykUserExists: true, email: 'a@b.co' }, S.home],
    [S.codeStep, { ykUserExists: true, email: 'a@b.co' }, S.magicLinkStep],
    [S.codeStep, {}, S.emailStep],
    // An existing account without an e-mail and without Cognito stays on the code step.
    [S.codeStep, { ykUserExists: true }, undefined],
    [S.magicLinkStep, { codeSent: true, email: 'a@b.co' }, S.checkEmailStep],
    [S.magicLinkStep, {}, S.mobileNumberStep],
    [S.magicLinkStep, { codeSent: true }, undefined],
    [S.emailStep, { ykUserExists: true, email: 'a@b.co' }, S.checkEmailStep],
    [S.emailStep, {}, S.confirmEmailStep],
    [S.emailStep, { ykUserExists: true }, undefined],
    [S.confirmEmailStep, { isEditEmail: true, email: 'a@b.co' }, S.emailStep],
    [S.confirmEmailStep, { isEditEmail: true }, S.emailStep],
    [S.confirmEmailStep, { email: 'a@b.co' }, S.firstNameStep],
    [S.confirmEmailStep, {}, undefined],
    [S.checkEmailStep, { cognitoLoggedIn: true }, S.mobileNumberStep],
    [S.checkEmailStep, { phone: '5555550100', linkExpired: true, cognitoLoggedIn: true }, S.linkExpiredStep],
    [S.checkEmailStep, { phone: '5555550100', cognitoLoggedIn: true }, S.home],
    [S.checkEmailStep, { phone: '5555550100' }, undefined],
    [S.firstNameStep, { firstName: 'Ann' }, S.lastNameStep],
    [S.firstNameStep, {}, undefined],
    [S.lastNameStep, { cognitoLoggedIn: true }, S.home],
    [S.lastNameStep, { lastName: 'Lee' }, undefined],
    [S.linkExpiredStep, {}, S.checkEmailStep],
    [S.codeExpiredStep, {}, S.codeStep],
    [S.home, { cognitoLoggedIn: true, phone: '5555550100' }, undefined],
  ])('from %s with %j goes to %s', (from, data, expected) => {
    const { machine } = machineOn(from, data);
    expect(machine.goToNextState()).toBe(expected);
    // When nothing matched, the machine must still be on the state it came from.
    expect(machine.state).toBe(expected ?? from);
  });

  it('reads the flow data as it is at each call, not as it was when built', () => {
    const { machine, flow } = machineOn(S.mobileNumberStep, {});
    expect(machine.goToNextState()).toBeUndefined();
    // This is the same model the machine was built with; a copy taken in the constructor would
    // leave phone empty and the second call undefined.
    flow.set('phone', '5555550100');
    expect(machine.goToNextState()).toBe(S.codeStep);
  });
});
