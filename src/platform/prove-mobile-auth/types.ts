/** The authenticator's settings: the membership service's step addresses and the user's session header. */
export interface ProveAuthenticatorConfig {
  startStepURL: string;
  finishStepURL: string;
  authorization: string;
}

/** What a passed or failed check hands back; `identity_verification_uuid` goes with a removal. */
export interface ProveAuthData {
  is_verified: boolean;
  identity_verification_uuid?: string | null;
  [field: string]: unknown;
}

/** The app's phone-possession module. Each call rejects with a text or a record with `code`. */
export interface ProveMobileAuthPlatform {
  buildAuthenticator(config: ProveAuthenticatorConfig): Promise<unknown>;
  isAuthenticationPossible(): Promise<unknown>;
  authenticate(): Promise<ProveAuthData>;
}

export const PROVE_NOT_AVAILABLE = {
  code: 'NOT_AVAILABLE',
  message: 'The phone-possession check is not available here.',
};
