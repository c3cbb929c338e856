import { act } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { YKText } from '@/views/shared/yk-text';

/** A live figure the probe screens show, as home's cards and the dashboard show the event's total. */
const sales = observable({ total: 0 });

/** How often each probe screen has drawn. */
export const probeRenders: Record<string, number> = {};

/** A screen that shows the live total and counts its draws under its name. */
export function probeScreen(name: string) {
  return observer(function Probe() {
    probeRenders[name] = (probeRenders[name] ?? 0) + 1;
    return <YKText>{`${name} total ${sales.total}`}</YKText>;
  });
}

/** A live sale: the total moves. */
export const sell = () => act(() => runInAction(() => (sales.total += 1)));

export function resetProbes() {
  runInAction(() => (sales.total = 0));
  for (const name of Object.keys(probeRenders)) delete probeRenders[name];
}

/** Whether the text is drawn: a screen held still is a suspended boundary, which the renderer leaves out. */
export const drawnIn = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null, text: string) =>
  JSON.stringify(tree).includes(text);

/**
 * The browser's InteractionManager, in place of react-native's, which no longer tracks the
 * handles that animations hold: the freeze waits on those handles in the browser.
 */
export function takeBrowserInteractionManager() {
  const browser: unknown = jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager');
  Object.defineProperty(jest.requireActual('react-native'), 'InteractionManager', {
    value: browser,
    configurable: true,
  });
}
