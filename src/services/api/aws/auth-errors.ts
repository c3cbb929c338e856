/**
 * Errors the Cognito client attaches to a failed sign-in result. The sign-in flow
 * tells them apart with `instanceof`, so each is a class of its own with a fixed
 * message, and its prototype is set explicitly so the check holds after transpiling.
 */
export abstract class FixedMessageError extends Error {
  protected constructor(message: string, name: string) {
    super(message);
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class UserNotFoundError extends FixedMessageError {
  constructor() {
    super('User Not Found', 'UserNotFoundError');
  }
}

export class UserNotConfirmedError extends FixedMessageError {
  constructor() {
    super('User Not Confirmed', 'UserNotConfirmedError');
  }
}

export class UnsupportedLoginFlow extends FixedMessageError {
  constructor() {
    super('Login flow not supported', 'UnsupportedLoginFlow');
  }
}

export class ChallengeSessionNotFound extends FixedMessageError {
  constructor() {
    super('Auth challenge session was not found', 'ChallengeSessionNotFound');
  }
}

export class UserSessionIsExpired extends FixedMessageError {
  constructor() {
    super('User Not Authorized: SessionIsExpired', 'UserSessionIsExpired');
  }
}

export class InvalidUserCredentials extends FixedMessageError {
  constructor() {
    super('User Not Authorized: InvalidUserCredentials', 'InvalidUserCredentials');
  }
}

/*
 * The two below are shared with the membership verification results: the sign-in
 * flow treats a taken number or address, and a throttle, the same from either
 * service, so both services attach these very classes.
 */

export class UserAlreadyExistsError extends FixedMessageError {
  constructor() {
    super('User with the same credentials already exists.', 'UserAlreadyExistsError');
  }
}

export class TooManyAuthRequestsError extends FixedMessageError {
  constructor() {
    super('Too many attempts. Try again in 60 seconds.', 'TooManyAuthRequestsError');
  }
}
