/** Key-value storage of small JSON values. */
export interface KeyValueStorage {
  /** The saved value, or null when there is none or it cannot be read. */
  load<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<void>;
  loadString(key: string): Promise<string | null>;
  saveString(key: string, value: string): Promise<boolean>;
}
