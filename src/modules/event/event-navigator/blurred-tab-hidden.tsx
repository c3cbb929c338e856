import type { ReactNode } from 'react';

/** On phones the tab navigator detaches and freezes a tab that is not shown by itself. */
export function BlurredTabHidden({ children }: { children: ReactNode }) {
  return children;
}
