import { useCallback, useImperativeHandle, useRef } from 'react';

import { ErrorTracking } from '@/services/api/error-tracking';

import { useDeferredModule } from '../../deferred';
import type { DSModalProps, SheetHandle } from './ds-modal.types';
import { sheetModule } from './sheet-module';

export { type DSModalProps, type DSModalViewProps, SHEET_ANIMATION_MS, type SheetHandle } from './ds-modal.types';

const reportLoadFailure = (error: unknown) =>
  ErrorTracking.captureDetailedException(error, { location: 'DSModal', method: 'loadSheet' });

/**
 * The design system's bottom sheet. Its libraries load when the first screen holding a sheet
 * mounts; an `open()` called before they are there opens the sheet once they are.
 */
export function DSModal({ ref, ...props }: DSModalProps) {
  const module = useDeferredModule(sheetModule, reportLoadFailure);
  const sheet = useRef<SheetHandle | null>(null);
  const openWhenLoaded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) sheet.current.open();
        else openWhenLoaded.current = true;
      },
      close: () => {
        if (sheet.current) sheet.current.close();
        else openWhenLoaded.current = false;
      },
    }),
    [],
  );

  const attach = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle && openWhenLoaded.current) {
      openWhenLoaded.current = false;
      handle.open();
    }
  }, []);

  if (!module) return null;
  return <module.SheetModal {...props} ref={attach} />;
}
