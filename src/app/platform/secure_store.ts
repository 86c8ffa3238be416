/** Storage for secrets such as the bearer token: the Keychain or Keystore on phones. */
export interface SecureStore {
  /** The text under `key`, or undefined when the key is absent. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
