/*
 * Connects ykAlert to the mounted AlertHost through one queue shared by the module. The host
 * attaches its state setter, so the head of the queue becomes the dialog it draws, and the button
 * pressed goes back with that alert's id. Without a mounted host, ykAlert rejects.
 */
import { createElement, useEffect, useState } from 'react';

import { createAlertQueue, type PendingAlert } from './alert-queue';
import type { AlertPlatform } from './types';
import { WebAlertDialog } from './web-alert-dialog';

export * from './types';

// react-native-web's Alert draws nothing, so the web shows its own dialog behind the same call.
const queue = createAlertQueue();

export const ykAlert: AlertPlatform['ykAlert'] = (title, message, okText, cancelText, moreText, options) =>
  queue.show({ title, message, okText, cancelText, moreText, ...options });

export const AlertHost = (() => {
  const [current, setCurrent] = useState<PendingAlert | null>(null);
  // The function that attach returns detaches the host and serves as the effect's cleanup.
  useEffect(() => queue.attach(setCurrent), []);
  if (!current) return null;
  return createElement(WebAlertDialog, { alert: current, onAnswer: (result) => queue.answer(current.id, result) });
}) satisfies AlertPlatform['AlertHost'];
