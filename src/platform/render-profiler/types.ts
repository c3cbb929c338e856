import type { ReactNode } from 'react';

/** One prepared report of the screen-render profiler. */
export interface RenderReport {
  /** One id per profiled flow, the same for every report of that flow. */
  flowInstanceId: string;
  /** The screen the flow started from. */
  source: string;
  /** The screen that reported. */
  destinationScreen: string;
  /** Set while the reporting screen was still loading. */
  interactive: boolean;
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
