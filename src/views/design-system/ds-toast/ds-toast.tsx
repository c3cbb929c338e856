/*
 * Lets an owner show and hide a toast through a ref instead of props. `show` builds the content
 * and hands it to the ToastLayer, which displays it and closes it. The kind is the only state held
 * here and colours the layer's container.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ToastLayer, type ToastLayerHandle } from '../../shared/toast-layer';
import { YKText } from '../../shared/yk-text';
import { DSIconFont } from '../ds-icon-font';
import { containerStyles, styles, textColors, type ToastKind, toastTopPosition } from './ds-toast.styles';

/** What a toast shows: a text and, at either side, a glyph of the icon set. */
export interface ToastMessage {
  text: string;
  iconLeft?: string;
  iconRight?: string;
}

export interface DSToastHandle {
  /**
   * `duration` goes to the layer as it is; when left out, the layer's own default applies.
   */
  show(message: ToastMessage, kind: ToastKind, duration?: number): void;
  hide(delay: number): void;
}

const PRESSED_OPACITY = 0.5;
/**
 * The press look outlasts the touch by this long, so a tapped toast stays dimmed while it closes.
 */
const PRESSED_LOOK_MS = 1000;
const ICON_SIZE = 24;

/** The app-wide toast at the top of the screen; a tap closes it. */
export function DSToast({ ref }: { ref?: Ref<DSToastHandle> }) {
  const [kind, setKind] = useState<ToastKind>('message');
  const layer = useRef<ToastLayerHandle>(null);
  // Does nothing while the layer is not mounted.
  const hide = (delay: number) => layer.current?.close(delay);

  useImperativeHandle(ref, () => ({
    show(message, nextKind, duration) {
      // The container takes its colour from `kind` on the next render. The text colour is read
      // from `nextKind` instead, because `kind` still holds the previous value here and the
      // content is built now.
      setKind(nextKind);
      const color = textColors[nextKind];
      layer.current?.show(
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={message.text}
          accessibilityHint="Closes the message"
          activeOpacity={PRESSED_OPACITY}
          delayPressOut={PRESSED_LOOK_MS}
          onPress={() => hide(1)}
          testID="automation-dsToast"
        >
          <View style={styles.row}>
            {message.iconLeft ? (
              <DSIconFont icon={message.iconLeft} size={ICON_SIZE} color={color} containerStyle={styles.iconLeft} />
            ) : null}
            <YKText style={[styles.text, { color }]}>{message.text}</YKText>
            {message.iconRight ? (
              <DSIconFont icon={message.iconRight} size={ICON_SIZE} color={color} containerStyle={styles.iconRight} />
            ) : null}
          </View>
        </TouchableOpacity>,
        duration,
      );
    },
    hide,
  }));

  return <ToastLayer ref={layer} top={toastTopPosition} containerStyle={containerStyles[kind]} />;
}
