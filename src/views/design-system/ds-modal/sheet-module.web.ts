import { deferredModule } from '@/views/deferred';

// The sheet's chunk holds the bottom-sheet, animation and gesture libraries: loaded when a screen with a sheet opens.
export const sheetModule = deferredModule(() => import('./sheet-modal'));
