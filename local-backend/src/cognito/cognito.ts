/*
 * Answers a small set of Cognito user-pool operations from in-memory state, using the local user
 * database for accounts and the outbox for codes and links. A request enters through one
 * dispatcher, which turns refusals into Cognito-style error bodies and lets other errors through.
 * Starting a challenge opens a session holding the hash of the expected answer; the right answer
 * exchanges it for signed ID and access tokens plus a refresh token. A sign-up leaves a
 * short-lived proof that the next challenge can use instead of a sent code. Throttles per user and
 * per client address span sessions, so opening a new one does not reset the counts.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { revocations } from '../auth/revocations';
import { Throttle } from '../auth/throttle';
import { signToken, verifyToken } from '../auth/tokens';
import { db } from '../db';
import type { Outbox } from '../outbox/outbox';
import { randomCode } from '../outbox/outbox';
import type { UserRecord, UtmRecord } from '../records';
import { phoneProofs } from './phone-proofs';

/** Settings of the stand-in; the client ids and pool match config/native.local.env. */
export interface CognitoOptions {
  tokenSecret: string;
  outbox: Outbox;
  /** The app's address; magic links open it with `signin_code`. */
  linkBaseUrl: string;
  /**
   * When left out, the constructor fills in local defaults for the two client ids and the pool id.
   */
  appClientId?: string;
  smsClientId?: string;
  poolId?: string;
  /** Whether `token` proves that `phone` was verified by the membership service; the shared proofs by default. */
  verifyPhoneProof?: (phone: string, token: string) => boolean;
}

export interface CognitoReply {
  status: number;
  body: Record<string, unknown>;
}

/** A refusal in Cognito's own terms: the exception name goes out as `__type`. */
export class CognitoException extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

type ChallengeKind = 'sms' | 'email' | 'signup';

/**
 * One open challenge. The same object is stored again under a new id after a wrong answer, so
 * attempts and expiresAt persist across retries.
 */
interface ChallengeSession {
  kind: ChallengeKind;
  userUuid: string;
  clientId: string;
  /**
   * SHA-256 of the code or membership token, so the expected answer itself is not kept in the
   * session.
   */
  answerHash: Buffer;
  attempts: number;
  expiresAt: number;
}

interface RefreshRecord {
  userUuid: string;
  clientId: string;
  /**
   * Identifies one sign-in. It is also written into the tokens as origin_jti, which links them to
   * the refresh token they came with.
   */
  family: string;
  expiresAt: number;
}

export const SMS_CODE_DIGITS = 4;
export const LINK_CODE_DIGITS = 6;
export const MAX_ANSWERS = 3;
/**
 * The SMS text states this lifetime in words, so the two must be changed together.
 */
export const SMS_SESSION_MS = 3 * 60_000;
export const LINK_SESSION_MS = 15 * 60_000;
/**
 * Time after a sign-up in which its membership token can still sign the new user in.
 */
export const SIGNUP_PROOF_MS = 3 * 60_000;
const TOKEN_SECONDS = 3600;
/**
 * 30 days in milliseconds, whereas TOKEN_SECONDS is in seconds because token expiry claims use
 * that unit.
 */
const REFRESH_MS = 30 * 24 * 3600_000;

/** Wrong answers and codes sent per user, and both per client address, across every session. */
export const THROTTLE_WINDOW_MS = 15 * 60_000;
export const WRONG_ANSWERS_PER_USER = 5;
export const CODES_PER_USER = 5;
export const WRONG_ANSWERS_PER_ADDRESS = 20;
export const SIGN_IN_STARTS_PER_ADDRESS = 30;
export const THROTTLED_MESSAGE = 'Attempt limit exceeded, please try after some time.';

/**
 * +1 and exactly ten digits, 12 characters in all, such as +12125550001.
 */
const PHONE = /^\+1\d{10}$/;
const EMAIL_MAX = 320;
const NAME_MAX = 30;
const ATTRIBUTES_MAX = 50;

/** One "@", something on each side, a dot inside the domain: checked without a pattern that can backtrack. */
export function isEmailAddress(value: string): boolean {
  // The length test comes first, so an oversized value is rejected without being scanned.
  if (value.length > EMAIL_MAX || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  // An index below 1 covers both a missing "@" (-1) and an empty local part (0). Differing first
  // and last positions mean more than one "@".
  if (at < 1 || at !== value.lastIndexOf('@')) return false;
  const domain = value.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  // The last dot may be neither first nor last in the domain. In "example.com" it is at 7 of 11
  // characters and passes; in "example." it is at 7 of 8 and fails; with no dot the index is -1.
  return dot > 0 && dot < domain.length - 1;
}

const hash = (value: string) => createHash('sha256').update(value).digest();
const opaque = () => randomBytes(32).toString('base64url');
/**
 * timingSafeEqual throws on buffers of different length, so the length is compared first.
 */
const sameHash = (a: Buffer, b: Buffer) => a.length === b.length && timingSafeEqual(a, b);

const notAuthorized = (message: string) => new CognitoException('NotAuthorizedException', message);
const throttled = () => new CognitoException('LimitExceededException', THROTTLED_MESSAGE, 429);
const invalidParameter = (message: string) => new CognitoException('InvalidParameterException', message);

/**
 * Null and arrays are ruled out explicitly because typeof reports both as 'object'.
 */
function record(value: unknown, what: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw invalidParameter(`${what} must be an object.`);
  return value as Record<string, unknown>;
}

/**
 * Reads a required string. An empty string counts as missing, and the limit is in characters,
 * inclusive. An undefined source is refused the same way, so callers can pass an optional record
 * straight in.
 */
function text(source: Record<string, unknown> | undefined, field: string, max = 2048): string {
  const value = source?.[field];
  if (typeof value !== 'string' || value === '' || value.length > max) {
    throw invalidParameter(`Missing or invalid parameter ${field}.`);
  }
  return value;
}

function optionalRecord(value: unknown, what: string): Record<string, unknown> | undefined {
  return value === undefined || value === null ? undefined : record(value, what);
}

/** `[{Name, Value}]`, as Cognito sends attributes, to a map. */
function attributes(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (!Array.isArray(value) || value.length > ATTRIBUTES_MAX)
    throw invalidParameter('Attributes must be a short list.');
  const map: Record<string, string> = {};
  for (const item of value) {
    const { Name, Value } = record(item, 'An attribute');
    // Pairs that are not both strings are skipped without an error, and a repeated name keeps its
    // last value.
    if (typeof Name === 'string' && typeof Value === 'string') map[Name] = Value;
  }
  return map;
}

function mask(address: string): string {
  return address.includes('@') ? address.replace(/^(.).*(@.*)$/, '$1***$2') : `+*******${address.slice(-4)}`;
}

/**
 * Campaign data is optional, so bad input must not fail a sign-up: broken JSON, or JSON that is
 * not an object, ends in the catch and gives null. Unknown keys and non-string values are dropped,
 * and a missing received_at becomes the current time.
 */
function readUtm(value: string | undefined): UtmRecord | null {
  if (!value) return null;
  try {
    const parsed = record(JSON.parse(value), 'utm_information');
    const utm: Partial<UtmRecord> = {};
    for (const key of ['utm_source', 'utm_campaign', 'utm_medium', 'utm_content', 'received_at'] as const) {
      if (typeof parsed[key] === 'string') utm[key] = parsed[key] as string;
    }
    return { ...utm, received_at: utm.received_at ?? new Date().toISOString() };
  } catch {
    return null;
  }
}

/**
 * The few Cognito user-pool operations the app's client library sends, answered
 * as Cognito does, with sign-in by custom challenge only: a 4-digit SMS code on
 * the SMS app client, an e-mail magic link on the app client, and right after a
 * sign-up the membership proof the account was made with.
 */
export class CognitoStandIn {
  /**
   * Keyed by the opaque id the client holds; openSession keeps at most one entry per user.
   */
  private sessions = new Map<string, ChallengeSession>();
  /**
   * Keyed by the hex SHA-256 of the refresh token, so the token itself is not stored and lookups
   * must hash first.
   */
  private refreshTokens = new Map<string, RefreshRecord>();
  /**
   * Keyed by user uuid. Filled by signUp, read when a 'signup' challenge starts, and removed once
   * that challenge is answered correctly.
   */
  private signUpProofs = new Map<string, { answerHash: Buffer; expiresAt: number }>();
  /**
   * The four throttles count separately, so reaching one limit leaves the others' counts alone.
   */
  private wrongAnswersByUser = new Throttle(WRONG_ANSWERS_PER_USER, THROTTLE_WINDOW_MS);
  private wrongAnswersByAddress = new Throttle(WRONG_ANSWERS_PER_ADDRESS, THROTTLE_WINDOW_MS);
  private codesByUser = new Throttle(CODES_PER_USER, THROTTLE_WINDOW_MS);
  private startsByAddress = new Throttle(SIGN_IN_STARTS_PER_ADDRESS, THROTTLE_WINDOW_MS);
  /** The client address of the request being handled; requests are handled one at a time. */
  private address = '';

  readonly appClientId: string;
  readonly smsClientId: string;
  readonly poolId: string;

  constructor(private readonly options: CognitoOptions) {
    this.appClientId = options.appClientId ?? 'local-app-client';
    this.smsClientId = options.smsClientId ?? 'local-sms-client';
    this.poolId = options.poolId ?? 'us-east-1_localpool';
  }

  /**
   * Drops open challenges, refresh tokens, sign-up proofs and throttle counts. The shared
   * revocations are not touched here.
   */
  reset(): void {
    this.sessions.clear();
    this.refreshTokens.clear();
    this.signUpProofs.clear();
    for (const throttle of [
      this.wrongAnswersByUser,
      this.wrongAnswersByAddress,
      this.codesByUser,
      this.startsByAddress,
    ]) {
      throttle.clear();
    }
  }

  /**
   * The arrow functions keep `this` bound, because handle takes a function out of the table and
   * calls it on its own.
   */
  private readonly operations: Record<string, (input: Record<string, unknown>) => Record<string, unknown>> = {
    InitiateAuth: (input) => this.initiateAuth(input),
    RespondToAuthChallenge: (input) => this.respondToAuthChallenge(input),
    SignUp: (input) => this.signUp(input),
    GetUser: (input) => this.getUser(input),
    GlobalSignOut: (input) => this.globalSignOut(input),
    RevokeToken: (input) => this.revokeToken(input),
  };

  /** One request: the operation from X-Amz-Target, the parsed JSON body. */
  handle(target: string | undefined, body: unknown, clientAddress = ''): CognitoReply {
    // The operations run synchronously, so no other request can replace this value before they
    // read it. An await inside an operation would break that, and the address would then have to
    // be passed along.
    this.address = clientAddress;
    try {
      const prefix = 'AWSCognitoIdentityProviderService.';
      const name = target?.startsWith(prefix) ? target.slice(prefix.length) : '';
      // Looks at the table's own keys only; a name such as "toString" would otherwise find an
      // inherited function and be run as an operation.
      const operation = Object.hasOwn(this.operations, name) ? this.operations[name] : undefined;
      if (!operation)
        throw new CognitoException('UnknownOperationException', `Unknown operation ${target ?? ''}`.trim());
      // A null or absent body is treated as an empty object, so it fails later on the first
      // missing parameter.
      return { status: 200, body: operation(record(body ?? {}, 'The request')) };
    } catch (error) {
      // Anything that is not a deliberate refusal goes on to the caller instead of being presented
      // as a Cognito error.
      if (!(error instanceof CognitoException)) throw error;
      return { status: error.status, body: { __type: error.type, message: error.message } };
    }
  }

  // Operations

  private initiateAuth(input: Record<string, unknown>) {
    const clientId = this.clientIdOf(input);
    const parameters = optionalRecord(input.AuthParameters, 'AuthParameters');
    switch (input.AuthFlow) {
      case 'CUSTOM_AUTH':
        return this.startChallenge(clientId, text(parameters, 'USERNAME', 320), input.ClientMetadata);
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return this.refresh(clientId, text(parameters, 'REFRESH_TOKEN'));
      default:
        throw invalidParameter('Initiate Auth method not supported.');
    }
  }

  private startChallenge(clientId: string, username: string, rawMetadata: unknown) {
    // Counted before the user lookup, so attempts with unknown names use up the address's
    // allowance as well.
    if (!this.startsByAddress.allow(this.address)) throw throttled();
    const user = this.findUser(username);
    if (!user) throw new CognitoException('UserNotFoundException', 'User does not exist.');
    const metadata = optionalRecord(rawMetadata, 'ClientMetadata');

    // Handled ahead of the per-user code limit, because this branch sends no message and should
    // not use up that allowance.
    if (metadata?.challenge === 'signup') {
      // Answered with the membership proof the account was just made with; nothing is sent.
      const proof = this.signUpProofs.get(user.uuid);
      if (!proof || proof.expiresAt <= Date.now()) throw notAuthorized('Incorrect username or password.');
      // The session gets what is left of the proof's lifetime, not a fresh span: started 60
      // seconds after the sign-up, it lasts about 120 seconds more.
      return this.openSession('signup', user, clientId, proof.answerHash, proof.expiresAt - Date.now());
    }
    if (!this.codesByUser.allow(user.uuid)) throw throttled();
    // The client id picks the channel: the SMS client gets a 4-digit code, and the other accepted
    // client gets an e-mail link with a 6-digit one.
    if (clientId === this.smsClientId) {
      if (!user.phone) throw invalidParameter('The user has no phone number.');
      const code = randomCode(SMS_CODE_DIGITS);
      this.options.outbox.send('sms', user.phone, `Your Pop-Up Fundraiser code is ${code}. It expires in 3 minutes.`, {
        code,
      });
      return this.openSession('sms', user, clientId, hash(code), SMS_SESSION_MS, user.phone);
    }
    const code = randomCode(LINK_CODE_DIGITS);
    // Trailing slashes are stripped from the base address, so exactly one precedes the query
    // however the setting is written.
    const link = `${this.options.linkBaseUrl.replace(/\/+$/, '')}/?signin_code=${code}`;
    this.options.outbox.send('email', user.email, `Sign in to Pop-Up Fundraiser: ${link}`, { code, link });
    return this.openSession('email', user, clientId, hash(code), LINK_SESSION_MS, user.email);
  }

  /**
   * Replaces whatever challenge the user had open with a new one, on either client. Just the hash
   * of the answer is stored, and the destination serves solely for the masked hint in the reply.
   */
  private openSession(
    kind: ChallengeKind,
    user: UserRecord,
    clientId: string,
    answerHash: Buffer,
    lifetimeMs: number,
    destination?: string,
  ) {
    // A newer code or link makes every older one of the user invalid.
    for (const [key, open] of this.sessions) if (open.userUuid === user.uuid) this.sessions.delete(key);
    const id = opaque();
    this.sessions.set(id, {
      kind,
      userUuid: user.uuid,
      clientId,
      answerHash,
      attempts: 0,
      expiresAt: Date.now() + lifetimeMs,
    });
    return this.challengeReply(id, user, kind, destination);
  }

  /**
   * USERNAME is the user's uuid, whichever name the sign-in began with; findUser accepts that form
   * when the client sends it back. The destination is left out when empty, as it is for sign-up
   * challenges and retries.
   */
  private challengeReply(session: string, user: UserRecord, kind: ChallengeKind, destination = '') {
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeParameters: {
        USERNAME: user.uuid,
        challenge: kind,
        ...(destination ? { destination: mask(destination) } : {}),
      },
    };
  }

  /**
   * Checks run in a fixed order: session and user match, expiry, locks, then the answer itself. A
   * correct answer returns tokens; a wrong one returns the challenge again under a new session id
   * until the attempts or a throttle run out.
   */
  private respondToAuthChallenge(input: Record<string, unknown>) {
    const clientId = this.clientIdOf(input);
    if (input.ChallengeName !== 'CUSTOM_CHALLENGE') throw invalidParameter('Only custom challenges are answered here.');
    const sessionId = text(input, 'Session');
    const responses = record(input.ChallengeResponses, 'ChallengeResponses');
    const answer = text(responses, 'ANSWER', 2048);

    const session = this.sessions.get(sessionId);
    // USERNAME is read only if the session exists, so an unknown session gets the session error
    // even when the name is missing as well.
    const user = session && this.findUser(text(responses, 'USERNAME', 320));
    // A mismatch of user or client is refused before the session is removed, so the rightful user
    // can still answer it.
    if (!session || !user || session.userUuid !== user.uuid || session.clientId !== clientId) {
      throw notAuthorized('Invalid session for the user.');
    }
    // Makes each session id usable once. Every path below ends the challenge unless the
    // wrong-answer path stores it again.
    this.sessions.delete(sessionId);
    if (session.expiresAt <= Date.now()) throw notAuthorized('Invalid session for the user, session is expired.');
    // Must precede the comparison, or a locked user could still get in with, or confirm, a correct
    // guess.
    if (this.wrongAnswersByUser.lockedFor(user.uuid) > 0 || this.wrongAnswersByAddress.lockedFor(this.address) > 0) {
      throw throttled();
    }

    if (sameHash(hash(answer), session.answerHash)) {
      if (session.kind === 'signup') this.signUpProofs.delete(user.uuid);
      // Success clears the user's count but not the address's, so signing in to one account does
      // not renew the allowance for guessing at others.
      this.wrongAnswersByUser.forget(user.uuid);
      return { ChallengeParameters: {}, AuthenticationResult: this.issueTokens(user, clientId) };
    }
    // Counted on a line of its own so that both throttles register the wrong answer; inside the
    // condition below, the || could skip the second count.
    const userLocked = this.wrongAnswersByUser.count(user.uuid);
    if (this.wrongAnswersByAddress.count(this.address) || userLocked) throw throttled();
    // With MAX_ANSWERS at 3, attempts 1 and 2 lead to a new session id, while attempt 3 throws and
    // leaves no session stored.
    session.attempts += 1;
    // The third wrong answer ends the session, as Cognito's custom flow does.
    if (session.attempts >= MAX_ANSWERS) throw notAuthorized('Incorrect username or password.');
    const next = opaque();
    // The same object goes back in with its original expiresAt, so retrying does not extend the
    // challenge.
    this.sessions.set(next, session);
    return this.challengeReply(next, user, session.kind);
  }

  /**
   * Validates the input, then rejects a phone or e-mail already in use, then checks the phone
   * proof, and creates the user last, so a refusal leaves nothing stored. Username and Password
   * must be present but are not used further; the account takes its phone from the attributes.
   */
  private signUp(input: Record<string, unknown>) {
    this.clientIdOf(input);
    text(input, 'Username', 320);
    text(input, 'Password', 256);
    const attrs = attributes(input.UserAttributes);
    const validation = attributes(input.ValidationData);
    const metadata = optionalRecord(input.ClientMetadata, 'ClientMetadata');

    const phone = attrs.phone_number ?? '';
    const email = (attrs.email ?? '').trim();
    const firstName = (attrs.given_name ?? '').trim();
    const lastName = (attrs.family_name ?? '').trim();
    if (phone.length > 12 || !PHONE.test(phone)) throw invalidParameter('Invalid phone number format.');
    if (!isEmailAddress(email)) throw invalidParameter('Invalid email address format.');
    if (!firstName || firstName.length > NAME_MAX || !lastName || lastName.length > NAME_MAX) {
      throw invalidParameter('A first and last name of at most 30 characters are required.');
    }
    if (db.findUserByPhone(phone)) {
      throw new CognitoException('UsernameExistsException', 'An account with the given phone_number already exists.');
    }
    if (db.findUserByEmail(email)) {
      throw new CognitoException('UsernameExistsException', 'An account with the given email already exists.');
    }
    const token = validation.token ?? '';
    // The wrapper calls isVerified as a method of phoneProofs, which keeps its `this` intact.
    const verified = this.options.verifyPhoneProof ?? ((...proof) => phoneProofs.isVerified(...proof));
    if (!token || !verified(phone, token)) {
      throw new CognitoException('UserLambdaValidationException', 'PreSignUp failed with error Phone is not verified.');
    }

    // Validation data takes precedence over client metadata, and only the exact string 'true'
    // counts as consent.
    const terms = validation.terms_consented ?? metadata?.terms_consented;
    const user = db.createUser({
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      terms_accepted: terms === 'true',
      utm_information: readUtm(typeof metadata?.utm_information === 'string' ? metadata.utm_information : undefined),
      is_phone_verified: true,
    });
    // Lets the client sign in straight away by answering a 'signup' challenge with the same token.
    this.signUpProofs.set(user.uuid, { answerHash: hash(token), expiresAt: Date.now() + SIGNUP_PROOF_MS });
    return { UserConfirmed: true, UserSub: user.uuid };
  }

  private getUser(input: Record<string, unknown>) {
    const user = this.userOfAccessToken(text(input, 'AccessToken', 8192));
    // Attribute values are strings in this reply, so the verified flags are converted; both phone
    // entries are left out for a user without a phone.
    const attrs: Record<string, string> = {
      sub: user.uuid,
      email: user.email,
      email_verified: String(user.is_email_verified),
      given_name: user.first_name,
      family_name: user.last_name,
      ...(user.phone ? { phone_number: user.phone, phone_number_verified: String(user.is_phone_verified) } : {}),
    };
    return { Username: user.uuid, UserAttributes: Object.entries(attrs).map(([Name, Value]) => ({ Name, Value })) };
  }

  private globalSignOut(input: Record<string, unknown>) {
    const user = this.userOfAccessToken(text(input, 'AccessToken', 8192));
    // Removing the current entry while iterating a Map is well defined in JavaScript, so no copy
    // of the entries is needed.
    for (const [key, token] of this.refreshTokens) {
      if (token.userUuid !== user.uuid) continue;
      this.refreshTokens.delete(key);
      revocations.revokeSession(token.family);
    }
    // Applies to the user as a whole, in addition to the sessions found through stored refresh
    // tokens.
    revocations.signOutEverywhere(user.uuid);
    return {};
  }

  private revokeToken(input: Record<string, unknown>) {
    const clientId = this.clientIdOf(input);
    const key = hash(text(input, 'Token')).toString('hex');
    const token = this.refreshTokens.get(key);
    // An unknown token is already as good as revoked.
    if (token && token.clientId === clientId) {
      this.refreshTokens.delete(key);
      revocations.revokeSession(token.family);
    }
    return {};
  }

  // Helpers

  private clientIdOf(input: Record<string, unknown>): string {
    const clientId = input.ClientId;
    if (clientId !== this.appClientId && clientId !== this.smsClientId) {
      throw new CognitoException('ResourceNotFoundException', `User pool client ${String(clientId)} does not exist.`);
    }
    return clientId;
  }

  /** Sign-in names: the phone, the e-mail address or the user's uuid (Cognito's username). */
  private findUser(username: string): UserRecord | undefined {
    const user = PHONE.test(username)
      ? db.findUserByPhone(username)
      : username.includes('@')
        ? db.findUserByEmail(username)
        : db.getUser(username);
    return user && !user.obfuscated_at ? user : undefined;
  }

  private refresh(clientId: string, refreshToken: string) {
    const key = hash(refreshToken).toString('hex');
    const token = this.refreshTokens.get(key);
    // Unknown, expired and wrong-client tokens share one message, so the reply does not tell which
    // it was.
    if (!token || token.clientId !== clientId || token.expiresAt <= Date.now()) {
      throw notAuthorized('Invalid Refresh Token.');
    }
    const user = db.getUser(token.userUuid);
    if (!user || user.obfuscated_at) {
      this.refreshTokens.delete(key);
      throw notAuthorized('Refresh Token has been revoked');
    }
    // Passing the family on keeps the new tokens in the same sign-in and tells issueTokens not to
    // create another refresh token.
    return { ChallengeParameters: {}, AuthenticationResult: this.issueTokens(user, clientId, token.family) };
  }

  /**
   * Signs an ID token and an access token that share subject, origin and a one-hour expiry.
   * Without a family this is a new sign-in, so it also creates one and stores a refresh token;
   * with one it is a refresh.
   */
  private issueTokens(user: UserRecord, clientId: string, family?: string) {
    const origin = family ?? randomUUID();
    const claims = {
      sub: user.uuid,
      auth_time: Math.floor(Date.now() / 1000),
      origin_jti: origin,
      exp: Math.floor(Date.now() / 1000) + TOKEN_SECONDS,
    };
    const IdToken = signToken(this.options.tokenSecret, {
      ...claims,
      token_use: 'id',
      aud: clientId,
      iss: `local-cognito/${this.poolId}`,
      'cognito:username': user.uuid,
      email: user.email,
      email_verified: user.is_email_verified,
      phone_number: user.phone,
      phone_number_verified: user.is_phone_verified,
      given_name: user.first_name,
      family_name: user.last_name,
    });
    const AccessToken = signToken(this.options.tokenSecret, {
      ...claims,
      token_use: 'access',
      client_id: clientId,
      username: user.uuid,
      scope: 'aws.cognito.signin.user.admin',
      jti: randomUUID(),
    });
    const result: Record<string, unknown> = { IdToken, AccessToken, ExpiresIn: TOKEN_SECONDS, TokenType: 'Bearer' };
    // A refresh therefore returns no RefreshToken and leaves the stored expiry as it was: the 30
    // days run from the sign-in, not from the last use.
    if (!family) {
      const RefreshToken = opaque();
      this.refreshTokens.set(hash(RefreshToken).toString('hex'), {
        userUuid: user.uuid,
        clientId,
        family: origin,
        expiresAt: Date.now() + REFRESH_MS,
      });
      result.RefreshToken = RefreshToken;
    }
    return result;
  }

  private userOfAccessToken(token: string): UserRecord {
    const claims = verifyToken(this.options.tokenSecret, token);
    // ID tokens are signed with the same secret, so the token_use claim is what keeps them from
    // being accepted here.
    if (!claims || claims.token_use !== 'access') throw notAuthorized('Invalid Access Token');
    if (revocations.isRevoked(claims)) throw notAuthorized('Access Token has been revoked');
    const user = db.getUser(claims.sub);
    // A token can outlive its account, so the user is looked up again on each call.
    if (!user || user.obfuscated_at) throw new CognitoException('UserNotFoundException', 'User does not exist.');
    return user;
  }
}
