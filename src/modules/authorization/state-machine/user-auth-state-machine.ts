/*
 * Decides which sign-in step follows the current one, from the data the flow has gathered so far.
 * The table gives each state's possible targets with their guards, and createStateMachine joins it
 * with the starting state into a class whose instances take the flow data. The guards only read
 * that data, so a step has to store its result before the next state is asked for.
 */
import { createStateMachine, type TransitionTable } from '@/utils/state-machine';

import type { AuthorizationFlowData } from './authorization-flow-data';
import { type UserAuthState, UserAuthStates as S } from './user-auth-states';

type Data = AuthorizationFlowData;

/**
 * Tests for the empty string alone: a text of spaces counts as filled, and the format is not
 * checked.
 */
const filled = (text: string) => text !== '';
const always = () => true;

/** Tried in this order within each step; the first guard that holds wins. "home" has no way out. */
export const USER_AUTH_TRANSITIONS: TransitionTable<UserAuthState, Data> = {
  [S.mobileNumberStep]: [{ to: S.codeStep, guard: (d) => filled(d.phone) }],
  [S.codeStep]: [
    { to: S.codeExpiredStep, guard: (d) => d.codeExpired },
    { to: S.home, guard: (d) => d.cognitoLoggedIn },
    { to: S.magicLinkStep, guard: (d) => d.ykUserExists && filled(d.email) },
    { to: S.emailStep, guard: (d) => !d.ykUserExists },
  ],
  [S.magicLinkStep]: [
    { to: S.checkEmailStep, guard: (d) => d.codeSent && filled(d.email) },
    { to: S.mobileNumberStep, guard: (d) => !d.codeSent },
  ],
  [S.emailStep]: [
    { to: S.checkEmailStep, guard: (d) => d.ykUserExists && filled(d.email) },
    { to: S.confirmEmailStep, guard: (d) => !d.ykUserExists },
  ],
  [S.confirmEmailStep]: [
    { to: S.emailStep, guard: (d) => d.isEditEmail },
    { to: S.firstNameStep, guard: (d) => filled(d.email) },
  ],
  [S.checkEmailStep]: [
    { to: S.mobileNumberStep, guard: (d) => !filled(d.phone) },
    { to: S.linkExpiredStep, guard: (d) => d.linkExpired },
    { to: S.home, guard: (d) => d.cognitoLoggedIn },
  ],
  [S.firstNameStep]: [{ to: S.lastNameStep, guard: (d) => filled(d.firstName) }],
  [S.lastNameStep]: [{ to: S.home, guard: (d) => d.cognitoLoggedIn }],
  [S.linkExpiredStep]: [{ to: S.checkEmailStep, guard: always }],
  [S.codeExpiredStep]: [{ to: S.codeStep, guard: always }],
};

/**
 * This is a class, not a shared machine: each flow constructs its own with its own data.
 */
export const UserAuthStateMachine = createStateMachine<UserAuthState, Data>(S.mobileNumberStep, USER_AUTH_TRANSITIONS);

export type UserAuthStepMachine = InstanceType<typeof UserAuthStateMachine>;
