import type { IncomingMessage } from 'node:http';
import type { EndpointName } from './endpoint_name.js';

/** One request as the service received it. */
export interface JournalEntry {
  readonly method: string;
  /** The request target exactly as sent: path and query, not decoded. */
  readonly url: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  /** Wall-clock arrival time, ISO 8601 UTC. */
  readonly time: string;
  /** A CORS preflight (OPTIONS) request. */
  readonly preflight: boolean;
  /** The endpoint whose path the request named, if any. */
  readonly endpoint: EndpointName | null;
}

export class RequestJournal {
  private _entries: JournalEntry[] = [];

  record(request: IncomingMessage, bodyText: string, endpoint: EndpointName | null): void {
    const headers = Object.fromEntries(
      Object.entries(request.headers).flatMap(([name, value]) =>
        value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
      ),
    );
    this._entries.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers,
      bodyText,
      time: new Date().toISOString(),
      preflight: request.method === 'OPTIONS',
      endpoint,
    });
  }

  entries(): JournalEntry[] {
    return [...this._entries];
  }

  clear(): void {
    this._entries = [];
  }
}
