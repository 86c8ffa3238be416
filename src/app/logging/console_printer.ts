export type ConsoleSeverity = 'debug' | 'info' | 'warning' | 'error';

/** The console methods the printer writes through. */
export interface ConsoleSink {
  debug(line: string): void;
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export interface ConsolePrinterOptions {
  /** Lines go out only in development builds; release builds print nothing. */
  readonly development: boolean;
  /** Defaults to the global console, looked up at each print. */
  readonly sink?: ConsoleSink;
}

/** Writes log lines to the console at a severity, filtered by the build kind. */
export class ConsolePrinter {
  readonly development: boolean;
  private readonly sink: ConsoleSink | undefined;

  constructor(options: ConsolePrinterOptions) {
    this.development = options.development;
    this.sink = options.sink;
  }

  print(severity: ConsoleSeverity, line: string): void {
    if (!this.development) return;
    const sink = this.sink ?? console;
    switch (severity) {
      case 'debug':
        sink.debug(line);
        break;
      case 'info':
        sink.info(line);
        break;
      case 'warning':
        sink.warn(line);
        break;
      case 'error':
        sink.error(line);
        break;
    }
  }
}
