import { ArgumentError } from '../record/errors';

/**
 * A world name as one path segment. Names come from the service, so they are encoded, and the
 * names that a URL would read as no segment or as a step up are refused.
 */
export function worldPathSegment(world: string): string {
  if (world === '' || world === '.' || world === '..') {
    throw new ArgumentError(`"${world}" cannot name a world in a request path.`, 'world');
  }
  return encodeURIComponent(world);
}
