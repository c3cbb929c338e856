/** What the developer screens need of their navigator: leaving the screen. */
export interface BackNavigation {
  goBack(): void;
}
