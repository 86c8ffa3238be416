import { ArgumentError } from '../record/errors';

/** A world name that cannot be one segment of a request path; the request is never sent. */
export class RefusedWorldNameError extends ArgumentError {
  override readonly name = 'RefusedWorldNameError';

  constructor(world: string) {
    super(`${JSON.stringify(world)} cannot name a world in a request path.`, 'world');
  }
}
