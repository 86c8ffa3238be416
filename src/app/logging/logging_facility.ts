import { Level } from './level';
import type { LogPublisher } from './log_publisher';
import type { LogRecord } from './log_record';
import { Logger } from './logger';

export type LogRecordListener = (record: LogRecord) => void;

/** Wall-clock time in epoch milliseconds; a fraction carries microseconds. */
export type LogClock = () => number;

/**
 * The root of the logging facility: the root level, the named loggers and the
 * record stream. The app uses one process-wide instance; tests make their own.
 */
export class LoggingFacility implements LogPublisher {
  /** Governs every logger; the app's start-up fixes it at SEVERE. */
  rootLevel: Level = Level.INFO;
  private readonly loggers = new Map<string, Logger>();
  private readonly listeners = new Set<LogRecordListener>();

  constructor(private readonly clock: LogClock = Date.now) {}

  /** The logger named `name`; the same name always yields the same logger. */
  logger(name: string): Logger {
    let logger = this.loggers.get(name);
    if (logger === undefined) {
      logger = new Logger(name, this);
      this.loggers.set(name, logger);
    }
    return logger;
  }

  /** Subscribes to the root record stream; subscribing the same listener twice has no effect. */
  onRecord(listener: LogRecordListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers one record, already checked against the root level, to every listener in order. */
  publish(
    loggerName: string,
    level: Level,
    message: string,
    error: unknown,
    stackTrace: string | undefined,
  ): void {
    const now = this.clock();
    const millis = Math.floor(now);
    const record: LogRecord = {
      level,
      message,
      loggerName,
      time: new Date(millis),
      microsecond: Math.min(999, Math.round((now - millis) * 1000)),
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace }),
    };
    for (const listener of this.listeners) listener(record);
  }
}

/** The process-wide facility behind `loggerFor` and `initLogging`. */
export const defaultLoggingFacility = new LoggingFacility();
