import type {
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
  IAuthenticationCallback,
} from 'amazon-cognito-identity-js';
import { getRandomBytes } from 'expo-crypto';

import { type ApiResult, ErrorResponseStatus, failedResult, nonHttpFailure, okResult } from '../core/api-result';
import { CANNOT_CONNECT_MESSAGE } from '../core/base-api';
import {
  ChallengeSessionNotFound,
  InvalidUserCredentials,
  TooManyAuthRequestsError,
  UnsupportedLoginFlow,
  UserAlreadyExistsError,
  UserNotConfirmedError,
  UserNotFoundError,
  UserSessionIsExpired,
} from './auth-errors';
import type { AuthTokenStorage, AwsConfigRecord } from './aws-config';
import { type CognitoSdk, lastAuthUserKey, loadCognitoSdk } from './cognito-sdk';
import { onPageOrigin } from '../../config/page-origin';

/** What the sign-up step hands over; `termsConsented` is the text "true" or "false". */
export interface SignUpRecord {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  /** The membership service's proof that the phone was verified. */
  token: string;
  termsConsented: 'true' | 'false';
  utm_source?: string;
  utm_campaign?: string;
  utm_medium?: string;
  utm_content?: string;
  received_at?: string;
}

/** The data of a sent SMS code: Cognito gives no verification token, unlike the membership service. */
export interface SmsCodeSent {
  token?: string;
}

export type ClientMetadataInput = Record<string, unknown>;

type RefusalListener = (status: number) => void;
type ChallengeKind = 'sms' | 'email';
type Pools = { app: CognitoUserPool; sms: CognitoUserPool; sdk: CognitoSdk };
/** The library keeps the challenge session on the user object without declaring it. */
type ChallengedUser = CognitoUser & { Session?: string | null };

type AuthStep =
  { kind: 'signedIn' } | { kind: 'challenge' } | { kind: 'unsupported' } | { kind: 'failed'; error: unknown };

interface CognitoFailure {
  code?: string;
  name?: string;
  message?: string;
}

const PENDING_KEY_PREFIX = 'yk.cognito.pendingChallenge.';
const UTM_FIELDS = ['utm_source', 'utm_campaign', 'utm_medium', 'utm_content', 'received_at'] as const;

/**
 * A bare host is the pool's hosted sign-in domain, which the library does not talk
 * to; a full address is an endpoint that speaks the pool's own API (the local stand-in).
 * A path is on the page's own origin, as the web build served by the local back-end has it.
 */
export function cognitoEndpoint(
  webDomain: string | undefined,
  origin: string | undefined = globalThis.location?.origin,
): string | undefined {
  const address = onPageOrigin(webDomain, origin);
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/** Cognito's client metadata is a map of texts; other values travel as JSON. */
function toClientMetadata(input: ClientMetadataInput): Record<string, string> {
  const metadata: Record<string, string> = {};
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined || value === null) continue;
    metadata[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return metadata;
}

function codeOf(error: unknown): string {
  const failure = (error ?? {}) as CognitoFailure;
  return failure.code ?? failure.name ?? '';
}

/** A Cognito refusal as the sign-in flow reads it: a status and one of its error classes. */
export function classifyCognitoFailure(error: unknown): { status: number; message?: string; error?: Error } {
  const message = (error as CognitoFailure | undefined)?.message ?? undefined;
  switch (codeOf(error)) {
    case 'NetworkError':
      return { status: ErrorResponseStatus.cannotConnect, message: CANNOT_CONNECT_MESSAGE };
    case 'UserNotFoundException':
      return { status: ErrorResponseStatus.notFound, message, error: new UserNotFoundError() };
    case 'UserNotConfirmedException':
      return { status: ErrorResponseStatus.badRequest, message, error: new UserNotConfirmedError() };
    case 'UsernameExistsException':
    case 'AliasExistsException':
      return { status: ErrorResponseStatus.badRequest, message, error: new UserAlreadyExistsError() };
    case 'TooManyRequestsException':
    case 'TooManyFailedAttemptsException':
    case 'LimitExceededException':
      return { status: 429, message, error: new TooManyAuthRequestsError() };
    case 'ExpiredCodeException':
      return { status: ErrorResponseStatus.unauthorized, message, error: new UserSessionIsExpired() };
    case 'CodeMismatchException':
      return { status: ErrorResponseStatus.unauthorized, message, error: new InvalidUserCredentials() };
    case 'NotAuthorizedException':
      // An expired or ended challenge session cannot take another answer; a new code is needed.
      return {
        status: ErrorResponseStatus.unauthorized,
        message,
        error: /session/i.test(message ?? '') ? new UserSessionIsExpired() : new InvalidUserCredentials(),
      };
    default:
      return { status: ErrorResponseStatus.badRequest, message };
  }
}

function isNetworkFailure(error: unknown): boolean {
  return codeOf(error) === 'NetworkError';
}

const poolFor = (pools: Pools, kind: ChallengeKind) => (kind === 'sms' ? pools.sms : pools.app);

/** Cognito wants a password even where sign-in never uses one; this one is thrown away. */
function throwawayPassword(): string {
  const bytes = getRandomBytes(24);
  return `${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}Aa1!`;
}

/** Sign-in results are records, even when the library itself throws. */
async function neverThrows<T>(operation: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await operation();
  } catch (error) {
    return nonHttpFailure<T>(error instanceof Error ? error.message : String(error));
  }
}

function runAuthStep(start: (callbacks: IAuthenticationCallback) => void): Promise<AuthStep> {
  return new Promise((resolve) => {
    const unsupported = () => resolve({ kind: 'unsupported' });
    start({
      onSuccess: () => resolve({ kind: 'signedIn' }),
      onFailure: (error: unknown) => resolve({ kind: 'failed', error }),
      customChallenge: () => resolve({ kind: 'challenge' }),
      newPasswordRequired: unsupported,
      mfaRequired: unsupported,
      totpRequired: unsupported,
      mfaSetup: unsupported,
      selectMFAType: unsupported,
    });
  });
}

/** Cognito sign-in: passwordless custom challenges (SMS code, e-mail magic link) and the session's tokens. */
export class AwsAuth {
  private pools: Pools | null = null;
  private clientMetadata: Record<string, string> | undefined;
  private readonly pending = new Map<ChallengeKind, ChallengedUser>();
  private readonly refusalListeners = new Set<RefusalListener>();
  private sessionLoad: Promise<{ user: CognitoUser; session: CognitoUserSession | null } | null> | null = null;

  constructor(protected readonly config: AwsConfigRecord) {}

  private get storage(): AuthTokenStorage {
    return this.config.storage;
  }

  /**
   * Starts loading the saved tokens. The library itself waits until a session or a sign-in needs
   * it, except after a saved sign-in: the start checks that session at once, so it loads meanwhile.
   */
  setup(): void {
    void this.ready().then(() => {
      if (this.hasSavedUser()) loadCognitoSdk().catch(() => undefined);
    });
  }

  /** Hears the status of every refusal by Cognito: a refused answer or a session that can no longer be refreshed. */
  onRefused(listener: RefusalListener): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  /** The metadata that goes with every later sign-in request; an empty record sends none. */
  updateClientMetadataConfig(metadata: ClientMetadataInput = {}): void {
    const converted = toClientMetadata(metadata);
    this.clientMetadata = Object.keys(converted).length > 0 ? converted : undefined;
  }

  // Session

  /** The signed-in Cognito user, or null. Kept when the session could not be refreshed for want of a network. */
  async currentUser(): Promise<CognitoUser | null> {
    return (await this.loadSession())?.user ?? null;
  }

  /** The signed-in user's identifier, or null. */
  async currentUserSub(): Promise<string | null> {
    const sub = (await this.loadSession())?.session?.getIdToken().decodePayload().sub;
    return typeof sub === 'string' ? sub : null;
  }

  /** Bearer token for the back-end services: the session's id token, refreshed when expired; null when signed out. */
  async getAuthToken(): Promise<string | null> {
    return (await this.loadSession())?.session?.getIdToken().getJwtToken() ?? null;
  }

  /** Takes up the session another page of the app saved, e.g. after it signed in. */
  async reloadSession(): Promise<void> {
    await this.storage.reload?.();
    this.pending.clear();
  }

  /** Ends the session on this device and revokes its refresh token; never rejects. */
  async signOut(): Promise<void> {
    await this.ready();
    this.clearPending('sms');
    this.clearPending('email');
    const pools = this.pools ?? (this.hasSavedUser() ? await this.getPools() : null);
    if (!pools) return;
    for (const pool of [pools.sms, pools.app]) {
      const user = pool.getCurrentUser();
      if (!user) continue;
      // Revocation needs the session; whatever it answers, the tokens leave the device.
      await new Promise<void>((resolve) => user.signOut(() => resolve())).catch(() => undefined);
      user.signOut();
    }
  }

  // Sign-in

  /** Sends a four-digit code by SMS to the verified phone ("+1" and ten digits). */
  authBySms(phone: string): Promise<ApiResult<SmsCodeSent>> {
    return neverThrows(() => this.startChallenge('sms', phone));
  }

  /** Sends a magic link to the address; its `signin_code` goes to `confirmLinkCode`. */
  authByEmail(email: string): Promise<ApiResult<SmsCodeSent>> {
    return neverThrows(() => this.startChallenge('email', email));
  }

  confirmSmsCode(code: string): Promise<ApiResult<null>> {
    return neverThrows(() => this.answerChallenge('sms', code));
  }

  confirmLinkCode(code: string): Promise<ApiResult<null>> {
    return neverThrows(() => this.answerChallenge('email', code));
  }

  /** Creates the account and signs in with the phone verification it was made with. */
  signUp(record: SignUpRecord): Promise<ApiResult<null>> {
    return neverThrows(() => this.createAccount(record));
  }

  // Inner working

  private async createAccount(record: SignUpRecord): Promise<ApiResult<null>> {
    await this.ready();
    const pools = await this.getPools();
    if (!pools) return this.notConfigured();

    const utm: Record<string, string> = {};
    for (const field of UTM_FIELDS) if (record[field]) utm[field] = record[field] as string;
    const metadata = toClientMetadata({
      ...this.clientMetadata,
      terms_consented: record.termsConsented,
      ...(Object.keys(utm).length > 0 ? { utm_information: utm } : {}),
    });
    const attribute = (Name: string, Value: string) => new pools.sdk.CognitoUserAttribute({ Name, Value });
    const attributes = [
      attribute('email', record.email),
      attribute('phone_number', record.phone),
      attribute('given_name', record.firstName),
      attribute('family_name', record.lastName),
    ];
    const validation = [attribute('token', record.token), attribute('terms_consented', record.termsConsented)];

    const signUpError = await new Promise<unknown>((resolve) =>
      pools.app.signUp(record.phone, throwawayPassword(), attributes, validation, (error) => resolve(error), metadata),
    );
    if (signUpError) return this.refused(signUpError);

    const user = this.userOf(pools, pools.app, record.phone);
    const started = await runAuthStep((callbacks) =>
      user.initiateAuth(
        new pools.sdk.AuthenticationDetails({
          Username: record.phone,
          ClientMetadata: { ...metadata, challenge: 'signup' },
        }),
        callbacks,
      ),
    );
    if (started.kind !== 'challenge') return this.stepResult(started, pools.app);
    const answered = await runAuthStep((callbacks) =>
      user.sendCustomChallengeAnswer(record.token, callbacks, metadata),
    );
    return this.stepResult(answered, pools.app);
  }

  private ready(): Promise<void> {
    return this.storage.hydrate?.() ?? Promise.resolve();
  }

  private async getPools(): Promise<Pools | null> {
    const { cognitoPoolId, cognitoPoolAppClientId, cognitoPoolAppSmsClientId } = this.config;
    if (this.pools || !cognitoPoolId || !cognitoPoolAppClientId) return this.pools;
    const sdk = await loadCognitoSdk();
    if (this.pools) return this.pools;
    const pool = (ClientId: string) =>
      new sdk.CognitoUserPool({
        UserPoolId: cognitoPoolId,
        ClientId,
        endpoint: cognitoEndpoint(this.config.cognitoPoolAppWebDomain),
        Storage: this.storage,
      });
    const app = pool(cognitoPoolAppClientId);
    const sms = cognitoPoolAppSmsClientId ? pool(cognitoPoolAppSmsClientId) : app;
    this.pools = { app, sms, sdk };
    return this.pools;
  }

  /** Whether the library noted a signed-in user, read without loading it: a signed-out start never does. */
  private hasSavedUser(): boolean {
    const { cognitoPoolAppClientId, cognitoPoolAppSmsClientId } = this.config;
    return [cognitoPoolAppClientId, cognitoPoolAppSmsClientId].some(
      (clientId) => !!clientId && !!this.storage.getItem(lastAuthUserKey(clientId)),
    );
  }

  private userOf(pools: Pools, pool: CognitoUserPool, username: string): ChallengedUser {
    const user: ChallengedUser = new pools.sdk.CognitoUser({ Username: username, Pool: pool, Storage: this.storage });
    user.setAuthenticationFlowType('CUSTOM_AUTH');
    return user;
  }

  /** One session read at a time: concurrent callers share one refresh. */
  private loadSession() {
    this.sessionLoad ??= this.readSession().finally(() => {
      this.sessionLoad = null;
    });
    return this.sessionLoad;
  }

  private async readSession(): Promise<{ user: CognitoUser; session: CognitoUserSession | null } | null> {
    await this.ready();
    if (!this.pools && !this.hasSavedUser()) return null;
    const pools = await this.getPools();
    const user = pools ? (pools.sms.getCurrentUser() ?? pools.app.getCurrentUser()) : null;
    if (!user) return null;
    try {
      const session = await new Promise<CognitoUserSession>((resolve, reject) =>
        user.getSession((error: Error | null, value: CognitoUserSession | null) =>
          error || !value ? reject(error) : resolve(value),
        ),
      );
      return { user, session };
    } catch (error) {
      if (isNetworkFailure(error)) return { user, session: null };
      user.signOut();
      this.notifyRefused(ErrorResponseStatus.unauthorized);
      return null;
    }
  }

  private async startChallenge(kind: ChallengeKind, username: string): Promise<ApiResult<SmsCodeSent>> {
    await this.ready();
    const pools = await this.getPools();
    if (!pools) return this.notConfigured();
    const pool = poolFor(pools, kind);
    this.clearPending(kind);
    const user = this.userOf(pools, pool, username);
    const step = await runAuthStep((callbacks) =>
      user.initiateAuth(
        new pools.sdk.AuthenticationDetails({ Username: username, ClientMetadata: this.clientMetadata }),
        callbacks,
      ),
    );
    if (step.kind !== 'challenge') return this.stepResult<SmsCodeSent>(step, pool, {});
    this.savePending(kind, user);
    return okResult<SmsCodeSent>({});
  }

  private async answerChallenge(kind: ChallengeKind, code: string): Promise<ApiResult<null>> {
    await this.ready();
    const pools = await this.getPools();
    if (!pools) return this.notConfigured();
    const pool = poolFor(pools, kind);
    const user = this.pendingUser(kind, pools, pool);
    if (!user) {
      return failedResult(ErrorResponseStatus.nonHttpError, new ChallengeSessionNotFound().message, {
        error: new ChallengeSessionNotFound(),
      });
    }
    const step = await runAuthStep((callbacks) => user.sendCustomChallengeAnswer(code, callbacks, this.clientMetadata));
    if (step.kind === 'challenge') {
      // A wrong answer with tries left: Cognito hands out a new session for the next one.
      this.savePending(kind, user);
      const error = new InvalidUserCredentials();
      this.notifyRefused(ErrorResponseStatus.unauthorized);
      return failedResult(ErrorResponseStatus.unauthorized, error.message, { error });
    }
    // A refused challenge stays: Cognito answers the next try as an ended session, which asks for a new code.
    if (step.kind === 'signedIn') this.clearPending(kind);
    return this.stepResult(step, pool, null);
  }

  private stepResult<T>(step: AuthStep, pool: CognitoUserPool, data: T = null as T): ApiResult<T> {
    switch (step.kind) {
      case 'signedIn':
        this.signedInWith(pool);
        return okResult(data);
      case 'failed':
        return this.refused<T>(step.error);
      default: {
        const error = new UnsupportedLoginFlow();
        return failedResult<T>(ErrorResponseStatus.nonHttpError, error.message, { error });
      }
    }
  }

  private refused<T>(cause: unknown): ApiResult<T> {
    const { status, message, error } = classifyCognitoFailure(cause);
    if (status === ErrorResponseStatus.unauthorized) this.notifyRefused(status);
    return failedResult<T>(status, message, error ? { error } : {});
  }

  /** One session at a time: signing in through one app client ends the other's. */
  private signedInWith(pool: CognitoUserPool): void {
    const pools = this.pools;
    if (!pools || pools.app === pools.sms) return;
    (pool === pools.app ? pools.sms : pools.app).getCurrentUser()?.signOut();
  }

  private notConfigured<T>(): ApiResult<T> {
    return failedResult<T>(ErrorResponseStatus.nonHttpError, 'Cognito is not configured');
  }

  private notifyRefused(status: number): void {
    for (const listener of [...this.refusalListeners]) listener(status);
  }

  // The open challenge lives on the user object, and in storage so that a magic link
  // opened in a new tab of the same browser can still answer it.

  private savePending(kind: ChallengeKind, user: ChallengedUser): void {
    this.pending.set(kind, user);
    if (user.Session) {
      this.storage.setItem(
        PENDING_KEY_PREFIX + kind,
        JSON.stringify({ username: user.getUsername(), session: user.Session }),
      );
    }
  }

  private pendingUser(kind: ChallengeKind, pools: Pools, pool: CognitoUserPool): ChallengedUser | null {
    const inMemory = this.pending.get(kind);
    if (inMemory) return inMemory;
    try {
      const saved = JSON.parse(this.storage.getItem(PENDING_KEY_PREFIX + kind) ?? 'null') as {
        username?: unknown;
        session?: unknown;
      } | null;
      if (typeof saved?.username !== 'string' || typeof saved.session !== 'string') return null;
      const user = this.userOf(pools, pool, saved.username);
      user.Session = saved.session;
      return user;
    } catch {
      return null;
    }
  }

  private clearPending(kind: ChallengeKind): void {
    this.pending.delete(kind);
    this.storage.removeItem(PENDING_KEY_PREFIX + kind);
  }
}
