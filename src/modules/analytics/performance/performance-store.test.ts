/*
 * Feeds hand-made render reports to the performance store and checks the metrics it passes to its
 * sibling's tracking action. Reports with the same flow id belong together: the first gives the
 * time to draw, a later one the time to load, and nothing is sent while the screen is still
 * loading. The last test covers the network type, which the store keeps up to date through a
 * NetInfo listener for as long as it lives.
 */
import NetInfo from '@react-native-community/netinfo';
import { destroy, types } from 'mobx-state-tree';

import type { RenderReport } from '@/platform/render-profiler';

import { PerformanceStoreModel } from './performance-store';

/**
 * Counts across the whole file and is never reset, so no two tests report under the same flow id.
 */
let flows = 0;
/**
 * Defaults to a screen that has finished loading; `fields` comes last and overrides any of it.
 */
const report = (flowInstanceId: string, fields: Partial<RenderReport>): RenderReport => ({
  flowInstanceId,
  source: 'home',
  destinationScreen: 'fundraiser',
  interactive: false,
  timeToRenderMillis: 0,
  ...fields,
});

function setup(network?: string) {
  const performanceTracking = jest.fn();
  const Root = types.model({
    performanceStore: types.optional(PerformanceStoreModel, {}),
    iterativeStore: types.optional(
      types.model({}).actions(() => ({ performanceTracking })),
      {},
    ),
  });
  // Without an argument the network is null, the state in which no connection type is known.
  const root = Root.create({ performanceStore: { network: network ?? null } });
  const flow = `flow-${(flows += 1)}`;
  return { store: root.performanceStore, root, performanceTracking, flow };
}

describe('PerformanceStore', () => {
  it('records a flow once loading has finished, with both times', () => {
    const { store, performanceTracking, flow } = setup('wifi');
    store.trackPerformance(report(flow, { interactive: true, timeToRenderMillis: 120 }));
    expect(performanceTracking).not.toHaveBeenCalled();
    store.trackPerformance(report(flow, { timeToRenderMillis: 900 }));
    // The load time is passed on as reported, 900, and not as the 780 that lie between the two
    // reports.
    expect(performanceTracking.mock.calls).toEqual([
      [
        {
          pm_destination: 'fundraiser',
          pm_source: 'home',
          pm_network: 'wifi',
          pm_time_to_render: 120,
          pm_time_to_load: 900,
        },
      ],
    ]);
  });

  it('sends a flow reported only after loading at once, and again for each later report', () => {
    const { store, performanceTracking, flow } = setup('cellular');
    store.trackPerformance(report(flow, { timeToRenderMillis: 300 }));
    store.trackPerformance(report(flow, { timeToRenderMillis: 500 }));
    // The first report's 300 is remembered as the time to draw, so the second record carries it
    // beside its own 500 as the time to load.
    expect(performanceTracking.mock.calls.map(([metrics]) => metrics)).toEqual([
      expect.not.objectContaining({ pm_time_to_load: expect.anything() }),
      expect.objectContaining({ pm_time_to_render: 300, pm_time_to_load: 500 }),
    ]);
  });

  it('names "manageEvent" "createEvent", and leaves out the network while none is known', () => {
    const { store, performanceTracking, flow } = setup();
    store.trackPerformance(report(flow, { source: 'manageEvent', destinationScreen: 'event' }));
    const [metrics] = performanceTracking.mock.calls[0];
    expect(metrics).toMatchObject({ pm_source: 'createEvent', pm_destination: 'event' });
    // The key itself has to be absent, not merely empty.
    expect(metrics).not.toHaveProperty('pm_network');
  });

  it('keeps the connection type the platform reports, and stops listening when destroyed', () => {
    const unsubscribe = jest.fn();
    // Must come before `setup`, because the store has already subscribed by the time `setup`
    // returns.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { store, root } = setup('wifi');
    // Earlier tests registered listeners on the same mock, so the latest call is the one belonging
    // to this store.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ type: 'cellular' } as never);
    expect(store.network).toBe('cellular');
    // Destroying the root takes the performance store with it, which is when the listener has to
    // be released.
    destroy(root);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
