export interface FontScaling {
  /** Makes font scaling off the default of every text and text field the app draws. */
  disableSystemFontScaling(): void;
}
