import type { ActionSheet } from './types';
import { useWebActionSheet } from './web-action-sheet';

export * from './types';

// Browsers have no action sheet, so the web draws its own.
export const useActionSheet = useWebActionSheet satisfies ActionSheet['useActionSheet'];
