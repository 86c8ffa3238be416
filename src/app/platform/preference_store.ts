/**
 * The platform's persistent key-value store of texts. The platform adds a fixed
 * prefix of its own to every key on disk; callers pass the bare keys.
 */
export interface PreferenceStore {
  /** The text under `key`, or undefined when the key is absent. */
  get(key: string): Promise<string | undefined>;
  /** Completes once the store has accepted the write. */
  set(key: string, value: string): Promise<void>;
  /** A later `get` no longer sees the key, even before the removal is persisted. */
  remove(key: string): Promise<void>;
}
