import type { ReactNode } from 'react';

/** One prepared report of the screen-render profiler. */
export interface RenderReport {
  source: string;
  /** The render pass the report measures ("mount" or "update"). */
  phase: string;
  /** Milliseconds from the profiler's start to this commit. */
  timeToRenderMillis: number;
  /** Milliseconds React spent rendering this commit. */
  renderDurationMillis: number;
}

export interface RenderProfilerProps {
  onReportPrepared: (report: RenderReport) => void;
  children: ReactNode;
}
