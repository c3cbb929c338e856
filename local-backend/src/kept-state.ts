/**
 * A state read back from a development run's file: each kind of record that still has the
 * shape of the fresh seed's is taken, and one that is missing or of another shape (added or
 * changed since the file was written) comes from the seed.
 */
export function restoredState<S extends object>(fresh: S, saved: Record<string, unknown>): S {
  const kept = Object.entries(fresh).map(([kind, value]) => {
    const candidate = saved[kind];
    const sameShape = Array.isArray(value) ? Array.isArray(candidate) : typeof candidate === typeof value;
    return [kind, sameShape ? candidate : value];
  });
  return Object.fromEntries(kept) as S;
}

const changeListeners = new Set<() => void>();

/** For changes that come by no HTTP request (chat frames over WebSocket), so a development run keeps them too. */
export function noteChange(): void {
  for (const listener of changeListeners) listener();
}

export function onChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}
