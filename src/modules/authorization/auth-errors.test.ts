/*
 * Pins down how a refused membership verification is turned into an error object and how the
 * throttle text reads. Results built by hand go through processResponseError, and the class and
 * message it attaches are compared with the expected ones. The classes are also checked against
 * those of the Cognito client, so code that handles errors can use one instanceof for both
 * services.
 */
import { TooManyAuthRequestsError as CognitoTooMany } from '@/services/api/aws/auth-errors';
import { failedResult, okResult } from '@/services/api/core/api-result';

import {
  AuthErrors,
  processResponseError,
  TooManyAuthRequestsError,
  UserAlreadyExistsError,
  VerificationCodeExpiredError,
  VerificationCodeIncorrectError,
} from './auth-errors';

describe('processResponseError', () => {
  // Rows two and five guard the exact comparison: without the final full stop, or in lower case, a
  // message finds no class and the result keeps no error.
  it.each<[string, (new () => Error) | undefined, string | undefined]>([
    ['Verification code was not found.', VerificationCodeIncorrectError, 'Verification code was not found'],
    ['Verification code was not found', undefined, undefined],
    ['Verification code is expired.', VerificationCodeExpiredError, 'Verification code is expired.'],
    ['YK_USER_EXISTS', UserAlreadyExistsError, 'User with the same credentials already exists.'],
    ['yk_user_exists', undefined, undefined],
    ['Too many verification attempts.', TooManyAuthRequestsError, 'Too many attempts. Try again in 60 seconds.'],
    ['Something else', undefined, undefined],
  ])('a refusal saying %p gets %p', (message, errorClass, errorMessage) => {
    const result = failedResult(400, message);
    // The same record must come back, since the error is written onto the result that was passed
    // in.
    expect(processResponseError(result)).toBe(result);
    if (!errorClass) {
      expect(result.error).toBeUndefined();
      return;
    }
    expect(result.error).toBeInstanceOf(errorClass);
    expect(result.error?.message).toBe(errorMessage);
  });

  it('leaves a success alone, whatever it says', () => {
    const result = { ...okResult({}), message: 'YK_USER_EXISTS' };
    // A success returns before its message is looked up, so even a text listed in the table adds
    // no error.
    expect(processResponseError(result)).toEqual({ ...okResult({}), message: 'YK_USER_EXISTS' });
  });

  it('attaches the same classes the Cognito client does, so one instanceof serves both', async () => {
    const result = processResponseError(failedResult(429, 'Too many verification attempts.'));
    const passedOn = await Promise.resolve(result);
    expect(passedOn.error).toBeInstanceOf(CognitoTooMany);
  });
});

describe('AuthErrors.getThrottleError', () => {
  it.each([
    [60, 'Too many attempts. Try again in 60 seconds.'],
    [1, 'Too many attempts. Try again in 1 seconds.'],
    [0, 'Too many attempts. Try again in 0 seconds.'],
  ])('%p seconds', (seconds, text) => {
    expect(AuthErrors.getThrottleError(seconds)).toBe(text);
  });

  it('at 60 reads as the message of the throttle error', () => {
    // The two texts are written in separate places; this keeps a change to one from leaving the
    // other behind.
    expect(AuthErrors.getThrottleError(60)).toBe(new TooManyAuthRequestsError().message);
  });
});
