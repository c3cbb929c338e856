import { createContext } from 'react';

/**
 * Told once the screen of a route is itself drawn, its module loaded and mounted (`lazyScreen` and
 * `bundledScreen` tell it). A screen is held still only after that, so a screen created out of
 * sight, as the event's tabs are, still mounts and starts what it runs.
 */
export const ScreenDrawnContext = createContext<(() => void) | null>(null);
