/*
 * Checks how the web loader queues users of the tracking plan behind the first screen. Each test
 * controls `afterFirstScreen` and takes a fresh copy of the loader, whose plan and queue live in
 * module variables.
 */
import { afterFirstScreen } from '@/utils/first-screen';

import type { TrackingPlan } from './load.web';

jest.mock('../../../utils/first-screen', () => ({ afterFirstScreen: jest.fn() }));

type Loader = typeof import('./load.web');

// A fresh copy each time: the module holds the page's one loaded plan.
function loadFresh(): Loader {
  // Filled synchronously inside the `isolateModules` callback, hence the assertion on return.
  let module: Loader | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Loader>('./load.web');
  });
  return module!;
}

/**
 * Holds the next load back until the returned function is called.
 */
function firstScreenGate() {
  let open: () => void = () => undefined;
  jest.mocked(afterFirstScreen).mockReturnValueOnce(new Promise<void>((resolve) => (open = resolve)));
  return () => open();
}

/**
 * `setImmediate` lets promise callbacks that are already due run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('users of the plan wait for the first screen, then run in the order they asked; later ones run at once', async () => {
  const drawn = firstScreenGate();
  const { withTrackingPlan } = loadFresh();
  const order: string[] = [];
  const use = (name: string) => (plan: TrackingPlan) => order.push(`${name}:${typeof plan.UtmVisit}`);

  withTrackingPlan(use('setup'));
  withTrackingPlan(use('first event'));
  await flush();
  expect(order).toEqual([]);

  drawn();
  // The gate is open but the plan has not arrived yet, so this one still joins the queue.
  withTrackingPlan(use('second event'));
  await flush();
  expect(order).toEqual(['setup:function', 'first event:function', 'second event:function']);

  // Nothing is waiting now, so it runs synchronously, without a flush.
  withTrackingPlan(use('later'));
  expect(order.at(-1)).toBe('later:function');
});

test('a plan that cannot be loaded drops what waited; the next use loads it again', async () => {
  jest.mocked(afterFirstScreen).mockRejectedValueOnce(new Error('Loading chunk failed'));
  const { withTrackingPlan, loadTrackingPlan } = loadFresh();
  const order: string[] = [];

  withTrackingPlan(() => order.push('lost'));
  await flush();
  expect(order).toEqual([]);

  jest.mocked(afterFirstScreen).mockResolvedValueOnce(undefined);
  withTrackingPlan(() => order.push('retried'));
  // Joins the load already under way.
  await loadTrackingPlan();
  await flush();
  expect(order).toEqual(['retried']);
});
