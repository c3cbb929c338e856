export interface Clipboard {
  /** The clipboard's text; null when it holds none or cannot be read. Never throws. */
  readClipboardText(): Promise<string | null>;
  /** Puts a text on the clipboard; false when it could not. Never throws. */
  writeClipboardText(text: string): Promise<boolean>;
}
