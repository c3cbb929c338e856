/*
 * Runs the real render profiler and the real performance store together and checks which metrics
 * reach the tracking action. A screen is drawn and redrawn with a changing `interactive` flag, its
 * reports go to the store, and the store passes finished records to a mock. In these tests true
 * means the screen is still loading and false that it is done. Times come from a mocked clock that
 * each test moves by hand.
 */
import { render } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { Text } from 'react-native';

import { RenderMeasureView, RenderProfiler, type RenderReport, startRenderProfiler } from '@/platform/render-profiler';

import { PerformanceStoreModel } from './performance-store';

function setup() {
  const performanceTracking = jest.fn();
  // The performance store finds the tracking action on its sibling `iterativeStore`, so both must
  // hang under one root with these exact names.
  const Root = types.model({
    performanceStore: types.optional(PerformanceStoreModel, {}),
    iterativeStore: types.optional(
      types.model({}).actions(() => ({ performanceTracking })),
      {},
    ),
  });
  const { performanceStore } = Root.create({ performanceStore: { network: 'wifi' } });
  const onReportPrepared = (report: RenderReport) => performanceStore.trackPerformance(report);
  const screen = (interactive: boolean, name = 'fundraiser') => (
    <RenderProfiler onReportPrepared={onReportPrepared}>
      <RenderMeasureView screenName={name} interactive={interactive}>
        <Text>content</Text>
      </RenderMeasureView>
    </RenderProfiler>
  );
  return { performanceTracking, screen };
}

/**
 * A value set with `mockReturnValue` stays until the next one, so time stands still between the
 * steps of a test.
 */
const now = jest.spyOn(performance, 'now');

describe('measured screens', () => {
  // First in the file: no flow has been started in this module yet.
  it('report nothing while no flow has started', () => {
    const { performanceTracking, screen } = setup();
    const view = render(screen(true));
    view.rerender(screen(false));
    expect(performanceTracking).not.toHaveBeenCalled();
    expect(view.getByText('content')).toBeTruthy();
  });

  it('record a flow once, with the time to draw and the time to load', () => {
    const { performanceTracking, screen } = setup();
    now.mockReturnValue(1000);
    startRenderProfiler('home');
    now.mockReturnValue(1120);
    const view = render(screen(true));
    // A redraw that leaves the flag as it was must not finish the flow.
    view.rerender(screen(true));
    expect(performanceTracking).not.toHaveBeenCalled();
    now.mockReturnValue(1900);
    view.rerender(screen(false));
    // A reload after the screen has loaded is not part of the flow.
    view.rerender(screen(true));
    view.rerender(screen(false));
    // Both times count from the start of the flow at 1000: 1120 - 1000 = 120 to draw and 1900 -
    // 1000 = 900 to load.
    expect(performanceTracking.mock.calls).toEqual([
      [
        {
          pm_source: 'home',
          pm_destination: 'fundraiser',
          pm_network: 'wifi',
          pm_time_to_render: 120,
          pm_time_to_load: 900,
        },
      ],
    ]);
  });

  it('record a screen that draws before it starts loading at once, and again once it has loaded', () => {
    const { performanceTracking, screen } = setup();
    now.mockReturnValue(50);
    startRenderProfiler('home');
    now.mockReturnValue(80);
    const view = render(screen(false, 'home'));
    now.mockReturnValue(400);
    view.rerender(screen(true, 'home'));
    now.mockReturnValue(650);
    view.rerender(screen(false, 'home'));
    view.rerender(screen(true, 'home'));
    view.rerender(screen(false, 'home'));
    // The first record goes out at 80 with no load time, since the screen was not loading then.
    // The second counts from the flow's start at 50, not from 400 when loading began: 650 - 50 =
    // 600. The last reload adds no third record.
    expect(performanceTracking.mock.calls.map(([metrics]) => metrics)).toEqual([
      expect.not.objectContaining({ pm_time_to_load: expect.anything() }),
      expect.objectContaining({ pm_destination: 'home', pm_time_to_render: 30, pm_time_to_load: 600 }),
    ]);
  });

  it('leave a screen out of flows started after it was drawn', () => {
    const { performanceTracking, screen } = setup();
    startRenderProfiler('root');
    const view = render(screen(true, 'home'));
    // Forgets whatever the first flow recorded, so the check below sees only what follows the
    // second start.
    performanceTracking.mockClear();
    startRenderProfiler('home');
    // The screen was drawn under the 'root' flow, so finishing its load now records nothing for
    // either flow.
    view.rerender(screen(false, 'home'));
    expect(performanceTracking).not.toHaveBeenCalled();
  });
});
