import type { ReactElement } from 'react';

export interface ActionSheetRequest {
  title: string;
  options: string[];
  cancelButtonIndex: number;
}

export interface ActionSheetHandle {
  /** Resolves with the chosen option's position; the cancel option's when the sheet is dismissed. */
  show(request: ActionSheetRequest): Promise<number>;
  /** Where the platform has no sheet of its own, the caller draws this one; null elsewhere. */
  element: ReactElement | null;
}

export interface ActionSheet {
  useActionSheet(): ActionSheetHandle;
}
