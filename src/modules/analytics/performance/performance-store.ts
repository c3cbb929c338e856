import { type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import { subscribeToConnectionType } from '@/platform/network/connection-type';
import type { RenderReport } from '@/platform/render-profiler';

import type { AppPerformanceMetricsProperties } from '../tracking-plan';

export interface PerformanceMetrics extends AppPerformanceMetricsProperties {
  pm_destination: string;
  pm_source: string;
  pm_time_to_render: number;
}

/** Screen names as analytics knows them. */
export function getAnalyticsName(screen: string): string {
  return screen === 'manageEvent' ? 'createEvent' : screen;
}

// One record per profiled flow, for as long as the app runs.
const metricsByFlow = new Map<string, PerformanceMetrics>();

/**
 * The first report of a flow makes its record; a later one adds the load time. A record is
 * handed back only for a report of a screen that has finished loading.
 */
export function getPerformanceData(
  report: RenderReport,
  network: string | null | undefined,
): PerformanceMetrics | undefined {
  const known = metricsByFlow.get(report.flowInstanceId);
  if (known) {
    known.pm_time_to_load = report.timeToRenderMillis;
  } else {
    metricsByFlow.set(report.flowInstanceId, {
      pm_destination: getAnalyticsName(report.destinationScreen),
      pm_source: getAnalyticsName(report.source),
      ...(network ? { pm_network: network } : {}),
      pm_time_to_render: report.timeToRenderMillis,
    });
  }
  return report.interactive ? undefined : { ...metricsByFlow.get(report.flowInstanceId)! };
}

/** Records how long profiled screens took to draw and to load, with the connection type of the time. */
export const PerformanceStoreModel = types
  .model('PerformanceStore', {
    network: types.maybeNull(types.string),
  })
  .volatile((): { netUnsubscribe: (() => void) | undefined } => ({ netUnsubscribe: undefined }))
  .actions((self) => ({
    setNetworkInfo(type: string) {
      self.network = type;
    },
    setNetUnsubscribe(unsubscribe: (() => void) | undefined) {
      self.netUnsubscribe = unsubscribe;
    },
    trackPerformance(report: RenderReport) {
      const metrics = getPerformanceData(report, self.network);
      if (metrics) getRootStore(self).iterativeStore.performanceTracking(metrics);
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.setNetUnsubscribe(subscribeToConnectionType((type) => self.setNetworkInfo(type)));
    },
    beforeDestroy() {
      self.netUnsubscribe?.();
      self.setNetUnsubscribe(undefined);
    },
  }));

export type PerformanceStore = Instance<typeof PerformanceStoreModel>;
