import { MemoryKeyValueStore } from './memory_key_value_store';
import type { PreferenceStore } from './preference_store';

/** The preference store of tests: in memory, with failure injection (`failNext`). */
export class MemoryPreferenceStore extends MemoryKeyValueStore implements PreferenceStore {}
