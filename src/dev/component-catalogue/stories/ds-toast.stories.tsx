/*
 * Raises sample toasts of different kinds from a column of buttons. A table supplies each button's
 * text and the arguments of its show call, and all the buttons share a single toast through one
 * ref.
 */
import { useRef } from 'react';

import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSToast, type DSToastHandle, type ToastKind, type ToastMessage } from '@/views/design-system/ds-toast';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Captions double as React keys and must differ. An entry without a duration passes undefined,
 * which leaves the time to DSToast.
 */
const entries: { caption: string; button: string; message: ToastMessage; kind: ToastKind; duration?: number }[] = [
  {
    caption: 'YK Toast, simple toast message',
    button: 'Show Message',
    message: { text: 'Test message' },
    kind: 'message',
  },
  {
    caption: 'YK Toast, simple toast message with icons',
    button: 'Show Message',
    message: { text: 'Test message', iconLeft: 'copy', iconRight: 'x' },
    kind: 'message',
    duration: 12000,
  },
  {
    caption: 'YK Toast, error toast message',
    button: 'Show Error Message',
    message: { text: 'Error toast example.' },
    kind: 'error',
  },
  {
    caption: 'YK Toast, warnong toast message',
    button: 'Show Warning Message',
    message: { text: 'Warning toast example.', iconRight: 'x' },
    kind: 'warning',
  },
];

/** Its own toast, apart from the app-wide one. */
function ToastStory() {
  // Filled once DSToast has mounted and read only on a tap; while it is null, the optional call
  // does nothing.
  const toast = useRef<DSToastHandle>(null);
  return (
    <Story>
      {entries.map((entry) => (
        <UseCase key={entry.caption} text={entry.caption}>
          <DSButtonPrimary
            accessible
            text={entry.button}
            onPress={() => toast.current?.show(entry.message, entry.kind, entry.duration)}
          />
        </UseCase>
      ))}
      <DSToast ref={toast} />
    </Story>
  );
}

// Rendered as an element rather than called as a function, so that useRef runs inside a component
// of its own.
storiesOf('DSToast')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => <ToastStory />);
