/** Calls back whenever the app may be stopped without further notice; returns the unsubscribe. */
export type OnLeaving = (listener: () => void) => () => void;
