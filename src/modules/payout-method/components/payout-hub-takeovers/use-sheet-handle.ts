import { type Ref, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from '@/views/design-system/ds-modal';

/** Forwards `open` and `close` to the sheet inside; both do nothing before it is mounted. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return sheet;
}
