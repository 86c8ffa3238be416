/*
 * Turns untyped data from a message between page and worker into a typed request or answer, or
 * undefined when it does not fit. Both directions choose the shape by `kind`, check the fields
 * that shape needs, and build a new object from those alone, so extra fields are dropped.
 */
import type { PatternSearchAnswer, PatternSearchRequest } from './pattern_search_worker';

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(data: unknown): Fields | undefined {
  // The cast claims nothing about the fields: each stays `unknown` until a caller checks it.
  return typeof data === 'object' && data !== null ? (data as Fields) : undefined;
}

/** A request as the worker receives it; none for anything else. */
export function patternSearchRequestFrom(data: unknown): PatternSearchRequest | undefined {
  const fields = fieldsOf(data);
  if (fields?.kind === 'compile' && typeof fields.pattern === 'string')
    return { kind: 'compile', pattern: fields.pattern };
  // `{ kind: 'search', id: 7 }` has no text, so it falls through to undefined.
  if (fields?.kind === 'search' && typeof fields.id === 'number' && typeof fields.text === 'string')
    return { kind: 'search', id: fields.id, text: fields.text };
  return undefined;
}

/** An answer as the page receives it; none for anything else. */
export function patternSearchAnswerFrom(data: unknown): PatternSearchAnswer | undefined {
  const fields = fieldsOf(data);
  // Data that is no object gives an undefined `kind` here and ends in `default`.
  switch (fields?.kind) {
    case 'compiled':
      return { kind: 'compiled' };
    case 'uncompilable':
      return typeof fields.reason === 'string' ? { kind: 'uncompilable', reason: fields.reason } : undefined;
    case 'searched':
      return typeof fields.id === 'number' && typeof fields.found === 'boolean'
        ? { kind: 'searched', id: fields.id, found: fields.found }
        : undefined;
    case 'failed':
      return typeof fields.id === 'number' && typeof fields.reason === 'string'
        ? { kind: 'failed', id: fields.id, reason: fields.reason }
        : undefined;
    default:
      return undefined;
  }
}
