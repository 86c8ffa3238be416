import type { PatternSearchAnswer, PatternSearchRequest } from './pattern_search_worker';

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The work of a pattern worker: the pattern compiled once, as written (no flags), then each text
 * searched with it anywhere. Errors become answers: a worker never dies of its input.
 */
export function patternSearcher(): (request: PatternSearchRequest) => PatternSearchAnswer {
  let pattern: RegExp | undefined;
  return (request) => {
    if (request.kind === 'compile') {
      try {
        pattern = new RegExp(request.pattern);
        return { kind: 'compiled' };
      } catch (error) {
        return { kind: 'uncompilable', reason: reasonOf(error) };
      }
    }
    if (pattern === undefined) return { kind: 'failed', id: request.id, reason: 'no pattern compiled' };
    try {
      return { kind: 'searched', id: request.id, found: pattern.test(request.text) };
    } catch (error) {
      // A search can run out of stack or memory in a deep pattern.
      return { kind: 'failed', id: request.id, reason: reasonOf(error) };
    }
  };
}
