import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, entryText } from './auth_interceptor';

/** Puts stored keys, unchanged, into the header or query parameter that an "apiKey" entry names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Credential name to key. */
  readonly apiKeys = new Map<string, string>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const entry of this.getAuthInfo(config, (e) => e.get('type') === 'apiKey')) {
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const where = entryText(entry, 'where');
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query') {
        const params: unknown = config.params;
        config.params = { ...(typeof params === 'object' && params !== null ? params : {}), [keyName]: key };
      } else {
        config.headers.set(keyName, key);
      }
    }
    return config;
  }
}
