import type { ApiResult } from '@/services/api';
import { FixedMessageError, TooManyAuthRequestsError, UserAlreadyExistsError } from '@/services/api/aws/auth-errors';

// The Cognito client's classes are the very ones it attaches, so `instanceof` holds across both.
export {
  ChallengeSessionNotFound,
  InvalidUserCredentials,
  TooManyAuthRequestsError,
  UnsupportedLoginFlow,
  UserAlreadyExistsError,
  UserNotConfirmedError,
  UserNotFoundError,
  UserSessionIsExpired,
} from '@/services/api/aws/auth-errors';

export class VerificationCodeIncorrectError extends FixedMessageError {
  constructor() {
    super('Verification code was not found', 'VerificationCodeIncorrectError');
  }
}

export class VerificationCodeExpiredError extends FixedMessageError {
  constructor() {
    super('Verification code is expired.', 'VerificationCodeExpiredError');
  }
}

/** What the membership service answers a refused verification with; compared exactly. */
export const AuthErrorMessages = {
  CodeNotFound: 'Verification code was not found.',
  CodeExpired: 'Verification code is expired.',
  YkUserExists: 'YK_USER_EXISTS',
  TooManyRequests: 'Too many verification attempts.',
} as const;

const ERROR_OF_MESSAGE: ReadonlyMap<string, () => Error> = new Map<string, () => Error>([
  [AuthErrorMessages.CodeNotFound, () => new VerificationCodeIncorrectError()],
  [AuthErrorMessages.CodeExpired, () => new VerificationCodeExpiredError()],
  [AuthErrorMessages.YkUserExists, () => new UserAlreadyExistsError()],
  [AuthErrorMessages.TooManyRequests, () => new TooManyAuthRequestsError()],
]);

/** Attaches the error class of a refused membership verification; changes and returns the same record. */
export function processResponseError<T>(result: ApiResult<T>): ApiResult<T> {
  if (result.ok) return result;
  const errorOf = result.message === undefined ? undefined : ERROR_OF_MESSAGE.get(result.message);
  if (errorOf) result.error = errorOf();
  return result;
}

/** The texts the sign-in steps show under their input. */
export class AuthErrors {
  static readonly incorrectCode = 'Incorrect code. Try again.';
  static readonly phoneTaken = 'This phone number is already taken.';
  static readonly emailTaken = 'This email is already taken.';
  static readonly accountNotCreated = 'Account could not be created';
  static readonly codeNotFound = 'Verification code was not found.';
  static readonly codeExpiredResend = 'Code expired. Resend the code and try again.';

  static getThrottleError(seconds: number): string {
    return `Too many attempts. Try again in ${Math.trunc(seconds)} seconds.`;
  }
}
