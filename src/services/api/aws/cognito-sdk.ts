import type * as Sdk from 'amazon-cognito-identity-js';

export type CognitoSdk = typeof Sdk;

let loading: Promise<CognitoSdk> | undefined;

/**
 * The Cognito library with its crypto and Buffer is some 80 KB that no first screen draws with:
 * it loads when a sign-in or a saved session first needs it, in a chunk of its own on the web.
 * After a failed load the next call tries again.
 */
export function loadCognitoSdk(): Promise<CognitoSdk> {
  loading ??= import('amazon-cognito-identity-js').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Where the library notes the signed-in user of an app client. */
export const lastAuthUserKey = (clientId: string) => `CognitoIdentityServiceProvider.${clientId}.LastAuthUser`;
