/*
 * Shows a toast driven through its ref: each button calls `show` on the handle with a text and a
 * kind, and the warning also passes 10000 as a third argument.
 */
import { useRef } from 'react';

import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { YKToast, type YKToastHandle } from '@/views/shared/yk-toast';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/** Its own toast, apart from the app-wide one. */
function ToastStory() {
  // Null until `YKToast` has mounted, hence the optional calls in the press handlers. Both buttons
  // share this one toast.
  const toast = useRef<YKToastHandle>(null);
  return (
    <Story>
      <UseCase text="YK Toast, simple toast message">
        <DSButtonPrimary
          accessible
          text="Show Message"
          onPress={() => toast.current?.show('Simple toast example.', 'message')}
        />
      </UseCase>
      <UseCase text="YK Toast, error toast message">
        <DSButtonPrimary
          accessible
          text="Show Warning Message"
          onPress={() => toast.current?.show('Warning toast example!', 'warning', 10000)}
        />
      </UseCase>
      <YKToast ref={toast} />
    </Story>
  );
}

storiesOf('YKToast')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => <ToastStory />);
