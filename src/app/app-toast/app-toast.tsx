import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ToastKind, ToastMessage } from '../../models';
import { containerByKind, styles, textColorByKind } from './app-toast.styles';

export interface ToastHandle {
  show(message: ToastMessage, kind: ToastKind, duration?: number): void;
  hide(delay?: number): void;
}

const DEFAULT_DURATION = 2000;

/** The app-wide toast at the top of the screen, behind the handle the toast channel feeds. */
export function AppToast({ ref }: { ref?: Ref<ToastHandle> }) {
  const [shown, setShown] = useState<{ message: ToastMessage; kind: ToastKind } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideAfter = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(null), delay);
  };

  useImperativeHandle(ref, () => ({
    show(message, kind, duration = DEFAULT_DURATION) {
      setShown({ message, kind });
      hideAfter(duration);
    },
    hide(delay = 0) {
      hideAfter(delay);
    },
  }));

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  const color = textColorByKind[shown.kind];
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => hideAfter(1)}
        style={[styles.container, containerByKind[shown.kind]]}
        testID="automation-appToast"
      >
        <Text style={[styles.text, { color }]}>{shown.message.text}</Text>
      </Pressable>
    </View>
  );
}
