import { presentModule } from '@/views/deferred';

import * as SheetModule from './sheet-modal';

// Native bundles hold every module from the start, so the sheet is there at once.
export const sheetModule = presentModule(SheetModule);
