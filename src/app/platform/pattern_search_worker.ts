/** What a pattern worker is sent: its pattern once, first, then the texts to search. */
export type PatternSearchRequest =
  | { readonly kind: 'compile'; readonly pattern: string }
  | { readonly kind: 'search'; readonly id: number; readonly text: string };

/** What it answers: whether the pattern compiled, then per text whether it was found. */
export type PatternSearchAnswer =
  | { readonly kind: 'compiled' }
  | { readonly kind: 'uncompilable'; readonly reason: string }
  | { readonly kind: 'searched'; readonly id: number; readonly found: boolean }
  | { readonly kind: 'failed'; readonly id: number; readonly reason: string };

export interface PatternSearchListener {
  answer(answer: PatternSearchAnswer): void;
  /** The worker cannot run (its script did not load, a message could not be read); it answers no more. */
  broken(reason: string): void;
}

/**
 * Searches a pattern with the platform's own `RegExp`, off the UI thread, so that a search that
 * runs without end holds up nothing but the worker; `terminate` stops it at once.
 */
export interface PatternSearchWorker {
  post(request: PatternSearchRequest): void;
  terminate(): void;
}

/** Starts a fresh worker whose answers go to `listener`. */
export type PatternSearchWorkerStarter = (listener: PatternSearchListener) => PatternSearchWorker;
