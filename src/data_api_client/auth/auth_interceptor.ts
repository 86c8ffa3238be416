import type { HttpRequest, RequestInterceptor } from '../http/http_request';
import { SECURE_EXTRA_KEY } from './request_extra';

/** One credential a request names: "type", "scheme", "name", "keyName", "where". */
export type SecurityEntry = ReadonlyMap<string, string>;

/** A request interceptor that adds credentials to the requests that name them. */
export abstract class AuthInterceptor implements RequestInterceptor {
  abstract onRequest(request: HttpRequest): HttpRequest;

  /** The request's security entries that pass `predicate`, in order. */
  getAuthInfo(request: HttpRequest, predicate: (entry: SecurityEntry) => boolean): SecurityEntry[] {
    const extra = request.extra;
    if (extra === undefined || !Object.hasOwn(extra, SECURE_EXTRA_KEY)) return [];
    return securityEntries(extra[SECURE_EXTRA_KEY]).filter(predicate);
  }
}

/** The text under `key`; a request whose entry lacks it fails before it is sent. */
export function entryText(entry: SecurityEntry, key: string): string {
  const value = entry.get(key);
  if (value === undefined) throw new TypeError(`A security entry lacks the text "${key}".`);
  return value;
}

function securityEntries(value: unknown): SecurityEntry[] {
  if (!Array.isArray(value)) throw new TypeError('The security entries are not a list.');
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError('A security entry is not a map.');
    }
    const entry = new Map<string, string>();
    for (const [key, text] of Object.entries(item)) {
      if (typeof text !== 'string') throw new TypeError(`Security entry key "${key}" is not a text.`);
      entry.set(key, text);
    }
    return entry;
  });
}
