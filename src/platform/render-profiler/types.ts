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
  /** Milliseconds from the flow's start to the commit this report is about. */
  timeToRenderMillis: number;
}

export interface RenderProfilerProps {
  onReportPrepared: (report: RenderReport) => void;
  children: ReactNode;
}

export interface RenderMeasureViewProps {
  /** The name the screen reports under. */
  screenName: string;
  /** Set while the screen is still loading; a screen that loads nothing leaves it out. */
  interactive?: boolean;
  children: ReactNode;
}
