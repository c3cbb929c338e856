/** Where Cognito keeps its tokens: a synchronous key-value store with an in-memory copy. */
export interface AuthTokenStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clear(): void;
  /** Loads the saved copy; the sign-in client awaits it before reading a token. */
  hydrate?(): Promise<void>;
  /** Drops what is in memory and loads the saved copy again, which another page of the app may have changed. */
  reload?(): Promise<void>;
}

/** The back-end configuration record handed to `Api.setup` and through it to `Aws`. */
export interface AwsConfigRecord {
  dataBridgeUrl?: string;
  activityFeedUrl?: string;
  marketplaceUrl?: string;
  membershipUrl?: string;
  messagingUrl?: string;
  merchandisingUrl?: string;
  troubleshootingUrl?: string;
  featureFlagUrl?: string;
  imageGeneratorUrl?: string;
  notificationCenterUrl?: string;
  walletUrl?: string;
  fundraisingPlatformOrigin?: string;
  identityPoolId?: string;
  region?: string;
  cognitoPoolId?: string;
  cognitoPoolAppClientId?: string;
  cognitoPoolAppSmsClientId?: string;
  cognitoPoolAppWebDomain?: string;
  storage: AuthTokenStorage;
  iotHost?: string;
  envPrefix?: string;
}
