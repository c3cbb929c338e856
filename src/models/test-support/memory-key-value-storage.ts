/*
 * Keeps string entries in a Map that callers can inspect through entries; load and save pass
 * values through JSON, while the string methods leave the text as it is.
 */
import type { KeyValueStorage } from '@/platform/storage';

export function memoryKeyValueStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  const storage = {
    entries,
    loadString: async (key: string) => entries.get(key) ?? null,
    saveString: async (key: string, value: string) => (entries.set(key, value), true),
    load: async <T>(key: string) => {
      const text = entries.get(key);
      // Text that is not JSON makes the promise reject.
      return text === undefined ? null : (JSON.parse(text) as T);
    },
    save: async (key: string, value: unknown) => (entries.set(key, JSON.stringify(value)), true),
    remove: async (key: string) => void entries.delete(key),
  };
  return storage;
}
