import { useCallback } from 'react';

export type HeightReport = (height: number) => void;

const reports = new WeakMap<Element, HeightReport>();
let observer: ResizeObserver | undefined;

// The heights come with the browser's own resize reports. The views' `onLayout` would measure
// each element in a task of its own, reading the offsets of every ancestor up the page, which
// in the chat's deep list costs several milliseconds per row on a slow phone.
function heightObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      reports.get(entry.target)?.(height);
    }
  });
  return observer;
}

/** Props that report the height of the view they are given to whenever it changes. */
export function useHeightReport(report: HeightReport | undefined): {
  ref: (node: unknown) => (() => void) | undefined;
} {
  const ref = useCallback(
    (node: unknown) => {
      // A view's ref on the web is its element.
      if (!report || !(node instanceof Element)) return undefined;
      reports.set(node, report);
      heightObserver().observe(node);
      return () => {
        heightObserver().unobserve(node);
        reports.delete(node);
      };
    },
    [report],
  );
  return { ref };
}
