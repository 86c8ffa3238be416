import type { SecurityEntry } from './auth_interceptor';
import { TokenAuthInterceptor } from './token_auth_interceptor';

/** OAuth credentials: entries with "type" "oauth" or "oauth2". */
export class OAuthInterceptor extends TokenAuthInterceptor {
  protected selects(entry: SecurityEntry): boolean {
    const type = entry.get('type');
    return type === 'oauth' || type === 'oauth2';
  }
}
