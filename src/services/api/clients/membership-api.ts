/*
 * Covers a user's account: the look-up before sign-in, phone verification, contact changes,
 * profile updates and identity checks. Most methods name a table entry and let the inherited
 * `call` send it, while the two mobile-auth methods only build an address with `urlOf`. Two pairs
 * run in order: `verificationStart` before `verificationConfirm`, which takes its token, and
 * `requestAttributeChange` before `verifyAttributeChange`, which takes the code sent out.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type {
  AttributeChangeSentDto,
  ContactKind,
  ExistingUserDto,
  InitIdentityVerificationBody,
  StartIdentityVerificationBody,
  UpdateUserBody,
  UserDto,
  VerificationConfirmDto,
  VerificationStartDto,
} from './types';

/**
 * `auth: false` stands on the look-up and both verification steps; the other entries leave it to
 * the default.
 */
export const MEMBERSHIP_OPERATIONS = {
  getUser: { method: 'get', path: '/users/me' },
  isExistingUser: { method: 'post', path: '/users/lookup', auth: false },
  verificationStart: { method: 'post', path: '/verifications', auth: false },
  verificationConfirm: { method: 'post', path: '/verifications/confirm', auth: false },
  requestAttributeChange: { method: 'post', path: '/users/me/attribute-changes' },
  verifyAttributeChange: { method: 'post', path: '/users/me/attribute-changes/verify' },
  updateCognitoUser: { method: 'put', path: '/users/:userUuid/cognito' },
  updateUser: { method: 'put', path: '/users/:userUuid' },
  getProveMobileAuthStartURL: { method: 'post', path: '/prove-mobile-auth/start' },
  getProveMobileAuthFinishURL: { method: 'post', path: '/prove-mobile-auth/finish' },
  initIdentityVerification: { method: 'post', path: '/users/:userUuid/identity-verifications/init' },
  startIdentityVerification: { method: 'post', path: '/users/:userUuid/identity-verifications' },
} as const satisfies OperationTable;

export class MembershipApi extends BaseApi<typeof MEMBERSHIP_OPERATIONS> {
  protected readonly operations = MEMBERSHIP_OPERATIONS;

  /** The signed-in user. */
  getUser() {
    return this.call<UserDto>('getUser');
  }

  /** Asked before sign-in; the value stays out of the address. */
  isExistingUser(value: string, kind: ContactKind) {
    return this.call<ExistingUserDto>('isExistingUser', { body: { value, kind } });
  }

  /**
   * The token in the answer is optional, so check that it is there before going on to
   * `verificationConfirm`.
   */
  verificationStart(kind: 'phone', value: string) {
    return this.call<VerificationStartDto>('verificationStart', { body: { kind, value } });
  }

  verificationConfirm(code: string, token: string) {
    return this.call<VerificationConfirmDto>('verificationConfirm', { body: { code, token } });
  }

  /**
   * The follow-up call repeats `kind` but not `value`, so the new phone or e-mail is given only
   * here.
   */
  requestAttributeChange(kind: ContactKind, value: string) {
    return this.call<AttributeChangeSentDto>('requestAttributeChange', { body: { kind, value } });
  }

  /** Answers the user as changed. */
  verifyAttributeChange(kind: ContactKind, code: string) {
    return this.call<UserDto>('verifyAttributeChange', { body: { kind, code } });
  }

  updateCognitoUser(userUuid: string, token: string) {
    return this.call<UserDto>('updateCognitoUser', { path: { userUuid }, body: { token } });
  }

  /** With `reportFailure` a refused update also reaches the error reporter. */
  updateUser(userUuid: string, body: UpdateUserBody, reportFailure = false) {
    // The flag travels in a third argument, apart from path and body, so it does not become part
    // of the user data.
    return this.call<UserDto>('updateUser', { path: { userUuid }, body }, { reportFailure });
  }

  /** For native components that call the membership service themselves. */
  async getAuthHeaders(): Promise<{ Authorization: string }> {
    const headers = await this.authHeaders();
    // A missing header becomes '' to keep the promised string type; callers have to read '' as "no
    // credentials".
    return { Authorization: headers.Authorization ?? '' };
  }

  /**
   * Returns the address at once and sends nothing. An empty uuid becomes undefined in the query.
   */
  getProveMobileAuthStartURL(userUuid: string): string {
    return this.urlOf('getProveMobileAuthStartURL', { query: { user_uuid: userUuid || undefined } });
  }

  getProveMobileAuthFinishURL(userUuid: string): string {
    return this.urlOf('getProveMobileAuthFinishURL', { query: { user_uuid: userUuid || undefined } });
  }

  /**
   * Takes Plaid only and requires a link session id, whereas `startIdentityVerification` also
   * takes Prove and leaves the id optional. Both answers are `unknown`, so narrow them before
   * reading a field.
   */
  initIdentityVerification(userUuid: string, body: InitIdentityVerificationBody) {
    return this.call<unknown>('initIdentityVerification', { path: { userUuid }, body });
  }

  startIdentityVerification(userUuid: string, body: StartIdentityVerificationBody) {
    return this.call<unknown>('startIdentityVerification', { path: { userUuid }, body });
  }
}
