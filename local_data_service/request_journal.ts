import type { IncomingMessage, ServerResponse } from 'node:http';
import type { EndpointName } from './endpoint_name.js';

/** One request as the service received it. */
export interface JournalEntry {
  readonly method: string;
  /** The request target exactly as sent: path and query, not decoded. */
  readonly url: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  /** Wall-clock arrival time, ISO 8601 UTC; the same as `startTime`. */
  readonly time: string;
  /** When the request had arrived whole, ISO 8601 UTC. */
  readonly startTime: string;
  /** When its answer had been sent; null while unanswered or when the connection was dropped. */
  readonly endTime: string | null;
  /** A CORS preflight (OPTIONS) request. */
  readonly preflight: boolean;
  /** The endpoint whose path the request named, if any. */
  readonly endpoint: EndpointName | null;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export class RequestJournal {
  private _entries: Mutable<JournalEntry>[] = [];

  /** Records the request; the answer's end time comes in when its response has finished. */
  record(
    request: IncomingMessage,
    bodyText: string,
    endpoint: EndpointName | null,
    response: ServerResponse,
  ): void {
    const headers = Object.fromEntries(
      Object.entries(request.headers).flatMap(([name, value]) =>
        value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
      ),
    );
    const time = new Date().toISOString();
    const entry: Mutable<JournalEntry> = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers,
      bodyText,
      time,
      startTime: time,
      endTime: null,
      preflight: request.method === 'OPTIONS',
      endpoint,
    };
    this._entries.push(entry);
    response.once('finish', () => {
      entry.endTime = new Date().toISOString();
    });
  }

  entries(): JournalEntry[] {
    return this._entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this._entries = [];
  }
}
