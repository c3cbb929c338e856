export interface AppInfoPlatform {
  /** The installed app's readable version, e.g. "2.10.3"; null when the platform cannot tell. */
  appVersion(): string | null;
}
