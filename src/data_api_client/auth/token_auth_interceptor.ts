import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, type SecurityEntry } from './auth_interceptor';

/** Sends "Bearer " and the token of the first selected entry that has one. */
export abstract class TokenAuthInterceptor extends AuthInterceptor {
  /** Credential name to token. */
  readonly tokens = new Map<string, string>();

  protected abstract selects(entry: SecurityEntry): boolean;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const entry of this.getAuthInfo(config, (e) => this.selects(e))) {
      const name = entry.get('name');
      const token = name === undefined ? undefined : this.tokens.get(name);
      if (token !== undefined) {
        config.headers.set('Authorization', `Bearer ${token}`);
        break;
      }
    }
    return config;
  }
}
