import { act } from '@testing-library/react-native';

import type { IotMessage } from '@/services/api';

/** An IoT client whose topics a test publishes to by hand; as the real one, a topic may have several subscribers. */
export function fakeIot(defaultTopic?: string) {
  const handlers = new Map<string, Set<(message: IotMessage) => void>>();
  const unsubscribed: string[] = [];
  const iot = {
    subscribe: jest.fn((topic: string) => ({
      subscribe: ({ next }: { next: (message: IotMessage) => void }) => {
        const listeners = handlers.get(topic) ?? new Set();
        handlers.set(topic, listeners.add(next));
        return {
          unsubscribe: () => {
            listeners.delete(next);
            unsubscribed.push(topic);
          },
        };
      },
    })),
  };
  const send = (message: IotMessage, topic = defaultTopic ?? '') =>
    act(() => handlers.get(topic)?.forEach((next) => next(message)));
  return { iot, send, unsubscribed };
}
