export interface TabSync {
  /** Tells the app's other open pages that this one has signed in. */
  announceSignIn(): void;
  /** Calls back when another page of the app has signed in; returns the unsubscribe. */
  onSignIn(listener: () => void): () => void;
}
