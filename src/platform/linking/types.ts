export interface UrlOpener {
  /** Hands the address to the system; false when nothing could open it. Never rejects. */
  openUrl(url: string): Promise<boolean>;
  /** The app's page in the App Store. */
  getAppStoreUrl(): string;
  /** The app's page on Google Play. */
  getPlayStoreUrl(): string;
  /** The app's page in the running platform's store. */
  getStoreUrl(): string;
}
