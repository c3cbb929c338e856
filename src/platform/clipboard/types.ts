export interface Clipboard {
  /** The clipboard's text; null when it holds none or cannot be read. Never throws. */
  readClipboardText(): Promise<string | null>;
}
