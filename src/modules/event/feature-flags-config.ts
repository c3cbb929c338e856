/** The feature-flag keys the app asks about. */
export const FeatureFlagsConfig = { EVENT_START_NOW: 'event_start_now' } as const;
