/** Asked for what only a status answer or its defaults can tell, before the first `reset`. */
export class DataServiceNotResetError extends Error {
  override readonly name = 'DataServiceNotResetError';

  constructor(what: string) {
    super(`${what} is not known before the data service has been reset.`);
  }
}
