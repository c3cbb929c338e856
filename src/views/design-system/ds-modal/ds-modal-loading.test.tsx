import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { ErrorTracking } from '@/services/api/error-tracking';

import { DSModal } from './ds-modal';
import type { SheetHandle } from './ds-modal.types';

/** Shows its children between open() and close(), as the sheet does once its animation ends. */
function MockSheet({ ref, children }: { ref: Ref<SheetHandle>; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return open ? children : null;
}

// The web's path: the sheet's module arrives later, as its chunk would.
const mockArrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('./sheet-module', () => ({
  sheetModule: jest
    .requireActual('@/views/deferred')
    .deferredModule(
      () =>
        new Promise((resolve: (module: unknown) => void, reject) =>
          mockArrivals.push({ resolve: () => resolve({ SheetModal: MockSheet }), reject }),
        ),
    ),
}));

const renderSheet = () => {
  const ref = createRef<SheetHandle>();
  const view = render(
    <DSModal ref={ref}>
      <Text>Sheet body</Text>
    </DSModal>,
  );
  return { ref, view };
};

test('a sheet whose module is still loading opens once it arrives when open() came first; close() before cancels', async () => {
  jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  const first = renderSheet();
  expect(mockArrivals).toHaveLength(1);
  act(() => first.ref.current!.open());
  expect(screen.queryByText('Sheet body')).toBeNull();

  // A chunk that fails to arrive is reported and asked for again by the next sheet.
  await act(async () => mockArrivals[0].reject(new Error('offline')));
  expect(ErrorTracking.captureDetailedException).toHaveBeenCalledWith(expect.any(Error), expect.anything());
  first.view.unmount();

  const second = renderSheet();
  expect(mockArrivals).toHaveLength(2);
  act(() => second.ref.current!.open());
  act(() => second.ref.current!.close());
  act(() => second.ref.current!.open());
  await act(async () => mockArrivals[1].resolve());
  expect(screen.getByText('Sheet body')).toBeTruthy();
  second.view.unmount();

  const third = renderSheet();
  act(() => third.ref.current!.open());
  act(() => third.ref.current!.close());
  // Loaded already: drawn at once, and the cancelled open leaves it closed.
  expect(mockArrivals).toHaveLength(2);
  expect(screen.queryByText('Sheet body')).toBeNull();
});
