import type { ReactNode } from 'react';

/** Elsewhere the bar keeps its own plain colour. */
export const tabBarBackground: (() => ReactNode) | undefined = undefined;
