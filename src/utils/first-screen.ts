// Native bundles hold every module from the start, so nothing is worth holding back for the first screen.
export function firstScreenDrawn(): void {}

export function holdDeferredWork(_load: Promise<unknown>): void {}

export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
