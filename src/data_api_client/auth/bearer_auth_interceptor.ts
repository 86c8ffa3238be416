import type { SecurityEntry } from './auth_interceptor';
import { TokenAuthInterceptor } from './token_auth_interceptor';

/** HTTP bearer credentials: entries with "type" "http" and "scheme" "bearer". */
export class BearerAuthInterceptor extends TokenAuthInterceptor {
  protected selects(entry: SecurityEntry): boolean {
    return entry.get('type') === 'http' && entry.get('scheme') === 'bearer';
  }
}
