/*
 * Shows toasts on request through a ref: the kind is kept in state here and picks the styles,
 * while text, duration and closing are passed on to the layer.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import { ToastLayer, type ToastLayerHandle } from '../toast-layer';
import { containerStyles, textStyles, toastTopPosition, type YKToastKind } from './yk-toast.styles';

export interface YKToastHandle {
  show(text: string, kind: YKToastKind, duration?: number): void;
  hide(delay: number): void;
}

/** The older top toast: plain text, no icons, not pressable. */
export function YKToast({ ref }: { ref?: Ref<YKToastHandle> }) {
  const [kind, setKind] = useState<YKToastKind>('message');
  const layer = useRef<ToastLayerHandle>(null);

  useImperativeHandle(ref, () => ({
    show(text, nextKind, duration) {
      // Hiding leaves the kind as it is, so a closing toast keeps its styles until the next show.
      setKind(nextKind);
      layer.current?.show(text, duration);
    },
    hide: (delay) => layer.current?.close(delay),
  }));

  return (
    <ToastLayer
      ref={layer}
      top={toastTopPosition}
      containerStyle={containerStyles[kind]}
      textStyle={textStyles[kind]}
    />
  );
}
