import { Reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  getType,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
  type IOptionalIType,
  type ValidOptionalValues,
} from 'mobx-state-tree';
import { Component, type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

import { FLAT_GROUP_KEYS, type GROUP_KEYS, type RootStore, type RootStoreModel } from './root-store/root-store';

type StoreValues = Readonly<Record<string, unknown>>;

const StoreContext = createContext<StoreValues>({});

/**
 * The offered stores whose creation starts something: a listener (analytics, links, the network
 * type, the session guard), a load (the black-out days) or a flow resumed from the saved state.
 * They are made with the provider, as before any screen reads them.
 */
const STARTING_STORES: ReadonlySet<string> = new Set<StoreKey>([
  'analyticsStore',
  'userStore',
  'utmStore',
  'performanceStore',
  'authorizationStore',
  'settingsStore',
  'scheduleStore',
  'OTPStore',
]);

/**
 * What the provider offers: the root, its top-level stores and groups, and the members of three groups.
 * Each is read from the tree when first looked up: the tree creates a store when it is first read, so
 * the stores of screens not yet opened cost nothing at start.
 */
export function buildStoreValues(rootStore: RootStore): StoreValues {
  const values: Record<string, unknown> = { rootStore };
  const offer = (node: IAnyStateTreeNode) => {
    for (const key of Object.keys((getType(node) as IAnyModelType).properties)) {
      const lookup = STARTING_STORES.has(key) ? { value: node[key] } : { get: (): unknown => node[key] };
      Object.defineProperty(values, key, { ...lookup, enumerable: true, configurable: true });
    }
  };
  offer(rootStore);
  for (const group of FLAT_GROUP_KEYS) offer(rootStore[group]);
  return values;
}

export function StoreProvider({ rootStore, children }: { rootStore: RootStore; children: ReactNode }) {
  const values = useMemo(() => buildStoreValues(rootStore), [rootStore]);
  return <StoreContext.Provider value={values}>{children}</StoreContext.Provider>;
}

/** The keys a model declares as properties (its views and actions are not offered). */
type PropertyKeys<M> = M extends { properties: infer P } ? keyof P & string : never;
/** The model a root property holds, seen through its `types.optional`. */
type HeldModel<T> = T extends IOptionalIType<infer Held, ValidOptionalValues> ? Held : T;

type RootProperties = (typeof RootStoreModel)['properties'];
type RootKey = PropertyKeys<typeof RootStoreModel>;
type FlatGroupKey = (typeof FLAT_GROUP_KEYS)[number];
type GroupMembers<G extends RootKey> = {
  [K in PropertyKeys<HeldModel<RootProperties[G]>>]: RootStore[G][K & keyof RootStore[G]];
};
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Everything the provider offers by key, each with its store's own type. */
export type ProvidedStores = { rootStore: RootStore } & { [K in RootKey]: RootStore[K] } & UnionToIntersection<
    { [G in FlatGroupKey]: GroupMembers<G> }[FlatGroupKey]
  >;
export type StoreKey = keyof ProvidedStores & string;
/** The groups whose members are looked up by two names. */
type GroupKey = (typeof GROUP_KEYS)[number];

/**
 * Looks a store up by key name, or a group's member by two names ("domainStores", then
 * "eventsStore"). It only looks up: the view re-draws on changes only when it is an observer.
 */
export function useStore<M extends IAnyModelType>(type: M): Instance<M>;
export function useStore<K extends StoreKey>(key: { name: K }): ProvidedStores[K];
export function useStore<G extends GroupKey, K extends keyof GroupMembers<G>>(
  group: { name: G },
  member: { name: K },
): GroupMembers<G>[K];
export function useStore(first: { name: string }, second?: { name: string }): unknown {
  const values = useContext(StoreContext);
  const found = values[first.name];
  if (!second) return found;
  return (found as Record<string, unknown> | undefined)?.[second.name];
}

/** Makes a class view re-render when an observable its render read changes. */
function observeClass<P>(View: new (props: P) => Component<P>): ComponentType<P> {
  const Base = View as unknown as new (props: P) => Component<P> & { componentWillUnmount?(): void };
  class Observed extends Base {
    private reaction: Reaction | undefined;

    override render(): ReactNode {
      this.reaction ??= new Reaction(`${View.name}.render`, () => this.forceUpdate());
      let rendered: ReactNode = null;
      this.reaction.track(() => {
        rendered = super.render();
      });
      return rendered;
    }

    override componentWillUnmount(): void {
      this.reaction?.dispose();
      this.reaction = undefined;
      super.componentWillUnmount?.();
    }
  }
  Object.defineProperty(Observed, 'name', { value: View.name });
  return Observed as unknown as ComponentType<P>;
}

type StoreKeys<S> = { [K in keyof S]: K extends `${string}Store` ? K : never }[keyof S];
/** A props class's "…Store" fields each name an offered store and hold its own type. */
type CheckedStoreFields<S> = { [K in StoreKeys<S>]: K extends StoreKey ? ProvidedStores[K] : never };

/**
 * Injects every field of the props class whose name ends in "Store" and makes the view an
 * observer. Props classes declare those fields with a null default.
 */
export function smartInject<S extends CheckedStoreFields<S>>(PropsClass: new () => S) {
  const storeNames = Object.keys(new PropsClass()).filter((name) => name.endsWith('Store'));
  return function inject<P extends object>(View: ComponentType<P>): ComponentType<Omit<P, StoreKeys<S>>> {
    const isClass = Boolean((View as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent);
    const Observed = isClass
      ? observeClass(View as unknown as new (props: P) => Component<P>)
      : observer(View as (props: P) => ReactNode);
    function Injected(props: Omit<P, StoreKeys<S>>) {
      const values = useContext(StoreContext);
      const stores: Record<string, unknown> = {};
      for (const name of storeNames) stores[name] = values[name];
      const merged = { ...props, ...stores } as P;
      return <Observed {...merged} />;
    }
    Injected.displayName = `smartInject(${View.displayName ?? View.name})`;
    return Injected;
  };
}
