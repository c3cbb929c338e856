import type { ComponentType } from 'react';

/** Which button was pressed: the OK, the cancel or the third one. */
export type AlertResult = 'ok' | 'cancel' | 'more';

export interface AlertOptions {
  /** The OK button removes or ends something, and is drawn as such. */
  destructive?: boolean;
}

export interface AlertRequest extends AlertOptions {
  title: string;
  message: string;
  okText: string;
  cancelText?: string;
  moreText?: string;
}

export interface AlertButton {
  text: string;
  result: AlertResult;
  style: 'default' | 'destructive';
}

/** Buttons in the order they are shown: the third, the cancel, then the OK button. */
export function alertButtons({ okText, cancelText, moreText, destructive }: AlertRequest): AlertButton[] {
  return [
    ...(moreText ? [{ text: moreText, result: 'more' as const, style: 'default' as const }] : []),
    ...(cancelText ? [{ text: cancelText, result: 'cancel' as const, style: 'default' as const }] : []),
    { text: okText, result: 'ok' as const, style: destructive ? 'destructive' : 'default' },
  ];
}

export interface AlertPlatform {
  /** Resolves once, with the button pressed; it cannot be dismissed without pressing one. */
  ykAlert(
    title: string,
    message: string,
    okText: string,
    cancelText?: string,
    moreText?: string,
    options?: AlertOptions,
  ): Promise<AlertResult>;
  /** Mounted once near the root; draws the alert where the platform has none of its own. */
  AlertHost: ComponentType;
}
