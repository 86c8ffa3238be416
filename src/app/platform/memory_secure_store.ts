import { MemoryKeyValueStore } from './memory_key_value_store';
import type { SecureStore } from './secure_store';

/** The secure store of tests: in memory, with failure injection (`failNext`). */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}
