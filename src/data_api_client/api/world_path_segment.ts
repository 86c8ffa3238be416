import { RefusedWorldNameError } from './refused_world_name_error';

/**
 * A world name as one path segment. Names come from the service, so they are encoded, and the
 * names that a URL would read as no segment or as a step up are refused, as are those with a
 * lone surrogate, which has no UTF-8 form.
 */
export function worldPathSegment(world: string): string {
  if (world === '' || world === '.' || world === '..') throw new RefusedWorldNameError(world);
  try {
    return encodeURIComponent(world);
  } catch {
    throw new RefusedWorldNameError(world);
  }
}
