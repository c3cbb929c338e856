import { type ComponentType, lazy, type ReactNode, Suspense, useContext, useEffect, useState } from 'react';

import { firstScreenDrawn } from '@/utils/first-screen';

import { ScreenDrawnContext } from './screen-drawn';

export type LazyScreenComponent = ComponentType<object> & {
  /** Starts loading the screen's module now, e.g. for the first route while the store is set up; settles once it is in (or failed). */
  preload(): Promise<void>;
};

/** Inside the screen's Suspense boundary, so its effect runs once the screen itself is drawn. */
function Drawn({ children }: { children: ReactNode }) {
  const drawn = useContext(ScreenDrawnContext);
  useEffect(() => {
    firstScreenDrawn();
    drawn?.();
  }, [drawn]);
  return children;
}

/** A screen that comes with the app's own script (the first route), reporting its draw as lazy ones do. */
export function bundledScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BundledScreen(props: P) {
    return (
      <Drawn>
        <Screen {...props} />
      </Drawn>
    );
  }
  BundledScreen.displayName = `Bundled(${Screen.displayName ?? Screen.name})`;
  return BundledScreen;
}

/**
 * A screen whose module loads on first use: the web export puts each dynamic import in a
 * chunk of its own, so start-up loads only the screens it shows.
 *
 * A screen stays off the start-up path when its route's component is a `lazyScreen(() =>
 * import('…'), 'Name')` and nothing loaded at start imports its module. Code shared by two lazy
 * chunks goes into the common chunk the page loads first, so heavy libraries (the bottom sheet,
 * animations, gestures, analytics SDKs) are reached only through one deferred module each, as
 * `DSModal` does (see views/deferred): e2e/first-screen-scripts.e2e.ts fails otherwise.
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
    if (Loaded) {
      return (
        <Drawn>
          <Loaded {...props} />
        </Drawn>
      );
    }
    return (
      <Suspense fallback={null}>
        <Drawn>
          <Screen {...props} />
        </Drawn>
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
