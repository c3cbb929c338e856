export interface ScreenReaderPlatform {
  /** iOS: whether VoiceOver runs. */
  isVoiceOverEnabled(): Promise<boolean>;
  /** Android: whether an accessibility service is enabled. */
  isAccessibilityServiceEnabled(): Promise<boolean>;
  /** Every change of the screen-reader state. */
  subscribe(handler: (enabled: boolean) => void): { remove(): void };
}
