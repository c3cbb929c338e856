import type { FontScaling } from './types';

export type { FontScaling } from './types';

// Browsers do not scale px font sizes by the system's text-size setting; only page zoom, which stays the user's.
export const disableSystemFontScaling = (() => undefined) satisfies FontScaling['disableSystemFontScaling'];
