import type { HttpRequest } from '../http/http_request';
import { AuthInterceptor, entryText } from './auth_interceptor';

/** Puts stored keys, unchanged, into the header or query parameter that an "apiKey" entry names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Credential name to key. */
  readonly apiKeys = new Map<string, string>();

  onRequest(request: HttpRequest): HttpRequest {
    let passed = request;
    for (const entry of this.getAuthInfo(request, (e) => e.get('type') === 'apiKey')) {
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const where = entryText(entry, 'where');
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query') {
        passed = { ...passed, params: { ...passed.params, [keyName]: key } };
      } else {
        passed.headers.set(keyName, key);
      }
    }
    return passed;
  }
}
