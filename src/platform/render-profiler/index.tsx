import { createContext, useContext, useLayoutEffect, useRef } from 'react';

import type { RenderMeasureViewProps, RenderProfilerProps, RenderReport } from './types';

export type { RenderMeasureViewProps, RenderProfilerProps, RenderReport } from './types';

interface Flow {
  id: string;
  source: string;
  at: number;
}

/*
 * A flow runs from one `startRenderProfiler` call to the next. A measuring view takes part in
 * the flow that was running when it mounted: it reports its first draw and each change of its
 * interactive flag, and stops once it has gone from loading to loaded (a screen may first draw
 * before its loading starts) or a newer flow has started. So a screen's later reloads, and
 * screens that stay mounted beneath the one the flow opened, add nothing to it.
 */
let running: Flow | null = null;
let flows = 0;

/** Starts a flow from the named screen, ending the one before. Call it just before navigating. */
export function startRenderProfiler(source: string): void {
  flows += 1;
  running = { id: String(flows), source, at: performance.now() };
}

const ReportContext = createContext<((report: RenderReport) => void) | null>(null);

/** Hands the reports of every measuring view inside it to `onReportPrepared`. */
export function RenderProfiler({ onReportPrepared, children }: RenderProfilerProps) {
  return <ReportContext.Provider value={onReportPrepared}>{children}</ReportContext.Provider>;
}

/**
 * Measures the screen it wraps for the running flow. It adds no view of its own and does
 * nothing on a redraw unless its flag has changed, and it times commits itself rather than
 * through React's Profiler, which release builds leave out.
 */
export function RenderMeasureView({ screenName, interactive = false, children }: RenderMeasureViewProps) {
  const onReportPrepared = useContext(ReportContext);
  const taking = useRef<{ flow: Flow | null; reported?: boolean } | null>(null);

  useLayoutEffect(() => {
    const part = (taking.current ??= { flow: onReportPrepared ? running : null });
    const { flow } = part;
    if (!flow || flow !== running || part.reported === interactive || !onReportPrepared) return;
    if (part.reported && !interactive) part.flow = null;
    part.reported = interactive;
    onReportPrepared({
      flowInstanceId: flow.id,
      source: flow.source,
      destinationScreen: screenName,
      interactive,
      timeToRenderMillis: performance.now() - flow.at,
    });
  }, [interactive, onReportPrepared, screenName]);

  return children;
}
