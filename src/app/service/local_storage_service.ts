import type { ScreenNotifications } from '../data/screen_notifications';

/** The app's persistent storage: the bearer token, the seen feeds and free text values. */
export interface LocalStorageService {
  /** The seen snapshot; a fully empty one when nothing or nothing readable is stored. */
  getBaseScreenData(): Promise<ScreenNotifications>;
  /** Writes all eight feeds, one after the other; a failing write is logged and the others still go. */
  setBaseScreenData(snapshot: ScreenNotifications): Promise<void>;
  storeValue(key: string, value: string): Promise<void>;
  /** The text under `key`, or undefined when the key is absent. */
  getValue(key: string): Promise<string | undefined>;
  /** Completes once a later read no longer sees the key. */
  removeValue(key: string): Promise<void>;
  /** The stored token, or undefined when there is none or it cannot be read. */
  getDataServiceBearerToken(): Promise<string | undefined>;
  updateDataServiceBearerToken(token: string): Promise<void>;
  clearDataServiceBearerToken(): Promise<void>;
}
