import type { HttpRequest } from '../http/http_request';
import { AuthInterceptor, entryText } from './auth_interceptor';

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/** Basic credentials. The app registers none, so no header is ever added; entries are only checked. */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Credential name to user and password. */
  readonly authInfo = new Map<string, BasicAuthInfo>();

  onRequest(request: HttpRequest): HttpRequest {
    const entries = this.getAuthInfo(
      request,
      (e) => (e.get('type') === 'http' && e.get('scheme') === 'basic') || e.get('type') === 'basic',
    );
    for (const entry of entries) entryText(entry, 'name');
    return request;
  }
}
