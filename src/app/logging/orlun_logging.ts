import { ConsolePrinter } from './console_printer';
import type { ConsoleSeverity, ConsoleSink } from './console_printer';
import { Level } from './level';
import type { LogRecord } from './log_record';
import type { Logger } from './logger';
import { defaultLoggingFacility } from './logging_facility';
import type { LoggingFacility } from './logging_facility';

export interface InitLoggingOptions {
  /** Whether this is a development build; only those print. Defaults to false. */
  readonly development?: boolean;
  /** Defaults to the process-wide facility. */
  readonly facility?: LoggingFacility;
  /** Defaults to the global console. */
  readonly sink?: ConsoleSink;
}

// The module-wide printer; until set-up it prints nothing, as in a release build.
let consolePrinter = new ConsolePrinter({ development: false });

/**
 * Fixes the root level at SEVERE (the configured level is deliberately not
 * applied) and subscribes `logRecord` to the root record stream for good.
 */
export function initLogging(options: InitLoggingOptions = {}): Promise<void> {
  consolePrinter = new ConsolePrinter({
    development: options.development ?? false,
    ...(options.sink === undefined ? {} : { sink: options.sink }),
  });
  const facility = options.facility ?? defaultLoggingFacility;
  facility.rootLevel = Level.SEVERE;
  facility.onRecord(logRecord);
  return Promise.resolve();
}

/** The root handler: one line per record, at the console severity of its level. */
export function logRecord(record: LogRecord): void {
  consolePrinter.print(consoleSeverityFor(record.level), formatLogRecord(record));
}

/** Time, level, logger and message joined by " : "; the error and stack trace are left out. */
export function formatLogRecord(record: LogRecord): string {
  return [
    formatLogTime(record.time, record.microsecond),
    record.level.name,
    record.loggerName,
    record.message,
  ].join(' : ');
}

/** Local "yyyy-MM-dd HH:mm:ss.mmm", with three more digits only when the microseconds are not zero. */
export function formatLogTime(time: Date, microsecond: number): string {
  const date = [pad(time.getFullYear(), 4), pad(time.getMonth() + 1, 2), pad(time.getDate(), 2)].join('-');
  const clock = [pad(time.getHours(), 2), pad(time.getMinutes(), 2), pad(time.getSeconds(), 2)].join(':');
  const fraction = pad(time.getMilliseconds(), 3) + (microsecond === 0 ? '' : pad(microsecond, 3));
  return `${date} ${clock}.${fraction}`;
}

export function consoleSeverityFor(level: Pick<Level, 'value'>): ConsoleSeverity {
  if (level.value <= 799) return 'debug';
  if (level.value <= 899) return 'info';
  if (level.value <= 999) return 'warning';
  return 'error';
}

/**
 * The logger of a class, by the class's name as a literal: class names do not
 * survive minification, so `SomeClass.name` would not do.
 */
export function loggerFor(className: string): Logger {
  return defaultLoggingFacility.logger(className);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
