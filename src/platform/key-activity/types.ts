export interface KeyActivity {
  /** Calls back on every key press anywhere on the page; returns the unsubscribe. */
  onKeyPress(listener: () => void): () => void;
}
