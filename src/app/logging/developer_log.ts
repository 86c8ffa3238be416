/**
 * The platform's diagnostic channel, apart from the named loggers: no levels,
 * no root filter, no `logRecord`.
 */
export interface DeveloperLog {
  log(message: string): void;
}

export interface ConsoleDeveloperLogOptions {
  /** Only development builds write anything. */
  readonly development: boolean;
}

/** The developer log of the running app: the console's debug output in development builds. */
export class ConsoleDeveloperLog implements DeveloperLog {
  private readonly development: boolean;

  constructor(options: ConsoleDeveloperLogOptions) {
    this.development = options.development;
  }

  log(message: string): void {
    if (this.development) console.debug(message);
  }
}
