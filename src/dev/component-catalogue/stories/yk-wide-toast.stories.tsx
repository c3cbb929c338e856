/*
 * Shows the wide toast, whose colour and message are fixed props; the button only makes it appear,
 * by calling `showToast(true)` through the ref.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { YKButton } from '@/views/shared/yk-button';
import { YKWideToast, type YKWideToastHandle } from '@/views/shared/yk-wide-toast';

import { Story } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({
  button: { marginBottom: 100 },
});

function WideToastStory() {
  // Filled once the toast mounts; a press before that does nothing.
  const toast = useRef<YKWideToastHandle>(null);
  return (
    <Story>
      <YKWideToast
        ref={toast}
        toastColor="blue"
        message="We can't reach our network right now. Please check your connection."
      />
      <YKButton text="Show Message" style={styles.button} onPress={() => toast.current?.showToast(true)} />
    </Story>
  );
}

storiesOf('YKWideToast').add('Assembled', () => <WideToastStory />);
