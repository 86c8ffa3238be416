import { ListQueryParameter } from './list_query_parameter';

const encoder = new TextEncoder();
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * Form encoding of one key or value: UTF-8, unreserved characters as they stand, a space as "+",
 * every other byte percent-encoded. Lone surrogates go out as U+FFFD instead of failing.
 */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of encoder.encode(text)) {
    const char = String.fromCharCode(byte);
    if (UNRESERVED.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The query string of a request's parameters; the empty text when there are none. */
export function queryString(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = queryValues(key, value);
    for (const item of values) pairs.push(`${formEncode(key)}=${formEncode(item)}`);
  }
  return pairs.join('&');
}

function queryValues(key: string, value: unknown): readonly string[] {
  if (value instanceof ListQueryParameter) return value.values;
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  throw new TypeError(`Query parameter "${key}" is neither a text nor a list of texts.`);
}
