import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

type FeatureList = readonly string[];

interface FeatureFlagsState {
  features: FeatureList;
  setFeatures(update: (current: FeatureList) => FeatureList): void;
}

const FeatureFlagsContext = createContext<FeatureFlagsState>({ features: [], setFeatures: () => undefined });

/** Holds the enabled features for every screen below it. */
export function FeatureFlagsProvider({
  initialFeatures = [],
  children,
}: {
  initialFeatures?: FeatureList;
  children: ReactNode;
}) {
  const [features, setFeatures] = useState<FeatureList>(initialFeatures);
  const value = useMemo(() => ({ features, setFeatures }), [features]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

export const useFeatureFlags = (): FeatureList => useContext(FeatureFlagsContext).features;

/**
 * Runs the loader for the user data when it is first given and whenever its content changes,
 * and puts what it gives in the context. With `keepOthers` the loaded features are added to
 * the ones held; otherwise they replace them. A loader that gives null (a failed request)
 * leaves no feature on: a feature stays off while it is not known to be on.
 */
export function useFeatureFlagsUpdate<D>(
  loader: (userData: D) => Promise<FeatureList | null | undefined>,
  userData: D,
  keepOthers = false,
): void {
  const { setFeatures } = useContext(FeatureFlagsContext);
  const key = JSON.stringify(userData);

  useEffect(() => {
    let current = true;
    loader(JSON.parse(key) as D).then(
      (loaded) => {
        if (!current) return;
        const next = loaded ?? [];
        setFeatures((held) => (keepOthers ? [...new Set([...held, ...next])] : next));
      },
      () => {
        if (current && !keepOthers) setFeatures(() => []);
      },
    );
    return () => {
      current = false;
    };
    // The loader may be a new function on every render; the data's content decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, keepOthers, setFeatures]);
}

/** The content for the feature's state: `enabled` while it is on, else `otherwise`. */
export function useFeatureFlagOptions<T>(feature: string, enabled: T, otherwise: T): T {
  return useFeatureFlags().includes(feature) ? enabled : otherwise;
}
