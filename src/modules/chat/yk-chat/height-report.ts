import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type HeightReport = (height: number) => void;

/** Props that report the height of the view they are given to whenever it is laid out anew. */
export function useHeightReport(report: HeightReport | undefined): { onLayout?: (event: LayoutChangeEvent) => void } {
  const onLayout = useCallback((event: LayoutChangeEvent) => report?.(event.nativeEvent.layout.height), [report]);
  return { onLayout: report ? onLayout : undefined };
}
