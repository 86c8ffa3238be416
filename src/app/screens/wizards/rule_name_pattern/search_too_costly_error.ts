/**
 * The most state visits one search may make. Lookarounds are searched again at each position, so
 * their cost can grow with the square of the text; a search that would go beyond this stops.
 */
export const largestSearch = 50_000;

/** A search that stopped at `largestSearch`: the pattern is too costly for this text. */
export class SearchTooCostlyError extends Error {
  constructor() {
    super(`more than ${String(largestSearch)} steps`);
    this.name = 'SearchTooCostlyError';
  }
}
