import type { HttpRequest } from '../http/http_request';
import { AuthInterceptor, type SecurityEntry } from './auth_interceptor';

/** Sends "Bearer " and the token of the first selected entry that has one. */
export abstract class TokenAuthInterceptor extends AuthInterceptor {
  /** Credential name to token. */
  readonly tokens = new Map<string, string>();

  protected abstract selects(entry: SecurityEntry): boolean;

  onRequest(request: HttpRequest): HttpRequest {
    for (const entry of this.getAuthInfo(request, (e) => this.selects(e))) {
      const name = entry.get('name');
      const token = name === undefined ? undefined : this.tokens.get(name);
      if (token !== undefined) {
        request.headers.set('Authorization', `Bearer ${token}`);
        break;
      }
    }
    return request;
  }
}
