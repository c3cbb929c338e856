import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import * as plaidLink from '@/platform/plaid-link';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaid-link';

export interface PlaidHandle {
  /** A token given here wins over the rendered one, for a caller that has just fetched it. */
  open(token?: string): void;
}

export interface PlaidProps {
  token: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
  onEvent?: (event: PlaidLinkEvent) => void;
  /** The control that opens Link; without it the component draws nothing and serves `open()`. */
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlaidHandle>;
}

/** Plaid Link around the control that opens it; the last one mounted with `onEvent` hears Link's events. */
export function Plaid({
  token,
  onSuccess,
  onExit,
  onEvent,
  children,
  accessibilityLabel,
  style,
  testID,
  ref,
}: PlaidProps) {
  const latest = useRef({ token, onSuccess, onEvent });
  // After each render, so that Link's answers reach the handlers of the moment.
  useLayoutEffect(() => {
    latest.current = { token, onSuccess, onEvent };
  });
  const hasEventHandler = Boolean(onEvent);

  useEffect(() => {
    if (!hasEventHandler) return undefined;
    return plaidLink.setEventListener((event) => latest.current.onEvent?.(event));
  }, [hasEventHandler]);

  const open = (freshToken?: string) => {
    // The exit goes to the handler of the moment Link opened; the success to the one it ends with.
    const exitHandler = onExit;
    plaidLink.open({
      token: freshToken || latest.current.token,
      onSuccess: (success) => latest.current.onSuccess(success),
      onExit: (exit) => exitHandler(exit),
    });
  };

  useImperativeHandle(ref, () => ({ open }));

  if (!children) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => open()}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
