import { useEffect, useRef, useState } from 'react';

import { useStore } from '@/models/store-provider';
import type { IotMessage } from '@/services/api';

import { getIoTTopicName, type IotTopicParams } from './iot-topics';
import { SalesMessageDebouncer } from './sales-message-debouncer';

/** A delivered message, new each time even when its fields equal an earlier one's. */
export type RealTimeMessage = Readonly<IotMessage>;

/**
 * Follows a live topic while the caller is shown; `onMessage` hears every delivered message, also
 * each store's when a burst holds several. Holds no state, so a message redraws nothing by itself.
 */
export function useRealTimeListener(
  topic: string,
  params: IotTopicParams,
  onMessage: (message: RealTimeMessage) => void,
): void {
  const environmentStore = useStore({ name: 'environmentStore' });
  const topicName = getIoTTopicName(topic, params);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  });

  useEffect(() => {
    const iot = environmentStore?.getEnv().aws?.iot;
    if (!topicName || !iot) return undefined;
    const debouncer = new SalesMessageDebouncer((message) => listener.current({ ...message }));
    const subscription = iot.subscribe(topicName).subscribe({ next: (message) => debouncer.push(message) });
    return () => {
      debouncer.cancel();
      subscription.unsubscribe();
    };
  }, [environmentStore, topicName]);
}

/**
 * Follows a live topic while the caller is shown and gives the latest delivered message, or
 * undefined. `onMessage` hears every delivered message, also each store's when a burst holds several.
 */
export function useRealTimeUpdates(
  topic: string,
  params: IotTopicParams,
  onMessage?: (message: RealTimeMessage) => void,
): RealTimeMessage | undefined {
  const [latest, setLatest] = useState<RealTimeMessage | undefined>(undefined);
  useRealTimeListener(topic, params, (message) => {
    setLatest(message);
    onMessage?.(message);
  });
  return latest;
}
