/*
 * Keeps the handler of each subscribed topic in a map, where send finds it and calls it inside
 * act, so the state updates it causes are applied before the test goes on.
 */
import { act } from '@testing-library/react-native';

import type { IotMessage } from '@/services/api';

/** An IoT client whose topics a test publishes to by hand. */
export function fakeIot(defaultTopic?: string) {
  // A second subscription to the same topic replaces the first handler.
  const handlers = new Map<string, (message: IotMessage) => void>();
  const unsubscribed: string[] = [];
  const iot = {
    subscribe: jest.fn((topic: string) => ({
      subscribe: ({ next }: { next: (message: IotMessage) => void }) => {
        handlers.set(topic, next);
        return { unsubscribe: () => unsubscribed.push(topic) };
      },
    })),
  };
  // A message for a topic without a handler is dropped silently.
  const send = (message: IotMessage, topic = defaultTopic ?? '') => act(() => handlers.get(topic)?.(message));
  return { iot, send, unsubscribed };
}
