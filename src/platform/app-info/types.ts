export interface AppInfoPlatform {
  /** The installed app's readable version, e.g. "2.10.3"; null when the platform cannot tell. */
  appVersion(): string | null;
  /** The build number of that version, e.g. "310"; null when the platform cannot tell. */
  buildNumber(): string | null;
  /** The installed package's id, e.g. "com.example.app"; null when the platform cannot tell. */
  bundleId(): string | null;
}
