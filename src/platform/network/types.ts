/** Connected is null while the platform has not told yet. */
export type ConnectionListener = (isConnected: boolean | null) => void;

/** The connection type as the platform names it ("wifi", "cellular", "none", ...). */
export type ConnectionTypeListener = (type: string) => void;

export interface NetworkReachability {
  /** Calls the listener on every reachability report; returns the unsubscribe function. */
  subscribeToConnection(listener: ConnectionListener): () => void;
  /** Calls the listener with the connection type on every report; returns the unsubscribe function. */
  subscribeToConnectionType(listener: ConnectionTypeListener): () => void;
}
