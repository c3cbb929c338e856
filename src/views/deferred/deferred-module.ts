import { useEffect, useState } from 'react';

/**
 * A module that is there at once or loads on first use. On the web a module given through `import()`
 * goes into a chunk of its own, so the libraries it holds stay off start-up until a screen asks for it.
 */
export interface DeferredModule<M> {
  /** The module if it has loaded, else undefined. */
  current(): M | undefined;
  /** Loads it once; a load that failed is tried again on the next call. */
  load(): Promise<M>;
}

export function deferredModule<M>(load: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** A module bundled with its caller, for platforms that load everything at start anyway. */
export function presentModule<M>(module: M): DeferredModule<M> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

/** The module once it is there; a component that mounts starts loading it. */
export function useDeferredModule<M>(deferred: DeferredModule<M>, onError: (error: unknown) => void): M | undefined {
  const [module, setModule] = useState(deferred.current);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    deferred.load().then((loaded) => mounted && setModule(() => loaded), onError);
    return () => {
      mounted = false;
    };
  }, [deferred, module, onError]);
  return module;
}
