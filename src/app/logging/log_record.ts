import type { Level } from './level.js';

/** One logged event as the root logger's record stream delivers it. */
export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  /** Local creation time, to the millisecond. */
  readonly time: Date;
  /** Microseconds beyond `time`'s milliseconds, 0 to 999. */
  readonly microsecond: number;
  /** Kept for subscribers; the console line never shows it. */
  readonly error?: unknown;
  readonly stackTrace?: string;
}
