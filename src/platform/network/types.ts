/** Connected is null while the platform has not told yet. */
export type ConnectionListener = (isConnected: boolean | null) => void;

export interface NetworkReachability {
  /** Calls the listener on every reachability report; returns the unsubscribe function. */
  subscribeToConnection(listener: ConnectionListener): () => void;
}
