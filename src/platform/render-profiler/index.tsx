import { Profiler, type ProfilerOnRenderCallback, useCallback } from 'react';

import type { RenderProfilerProps, RenderReport } from './types';

export type { RenderProfilerProps, RenderReport } from './types';

let started: { source: string; at: number; flowInstanceId: string } | null = null;
let flows = 0;

/** Marks the moment from which render times are counted; the first call wins. */
export function startRenderProfiler(source: string): void {
  started ??= { source, at: performance.now(), flowInstanceId: String((flows += 1)) };
}

/**
 * Reports the first commit of the tree inside it. React calls Profiler callbacks
 * only in development and profiling builds, so release builds report nothing here.
 */
export function RenderProfiler({ onReportPrepared, children }: RenderProfilerProps) {
  const onRender = useCallback<ProfilerOnRenderCallback>(
    (_id, phase, actualDuration, _base, _start, commitTime) => {
      if (phase !== 'mount' || !started) return;
      const report: RenderReport = {
        flowInstanceId: started.flowInstanceId,
        source: started.source,
        // The whole tree has drawn, not one screen, and nothing in it is still loading.
        destinationScreen: 'root',
        interactive: false,
        phase,
        timeToRenderMillis: commitTime - started.at,
        renderDurationMillis: actualDuration,
      };
      onReportPrepared(report);
    },
    [onReportPrepared],
  );
  return (
    <Profiler id="root" onRender={onRender}>
      {children}
    </Profiler>
  );
}
