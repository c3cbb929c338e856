import { type ComponentType, lazy, Suspense, useState } from 'react';

export type LazyScreenComponent = ComponentType<object> & {
  /** Starts loading the screen's module now, e.g. for the first route while the store is set up. */
  preload(): void;
};

/**
 * A screen whose module loads on first use: the web export puts each dynamic import in a
 * chunk of its own, so start-up loads only the screens it shows.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreenComponent {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined; // a chunk that failed to arrive is asked for again next time
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await start() }));

  function LazyScreen(props: object) {
    // A screen already loaded is drawn at once: Suspense would hold it back for its reveal delay.
    // Each instance keeps the path it started on, so a later render never remounts the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen;
}
