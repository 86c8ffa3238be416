import { Level } from './level';
import type { LogPublisher } from './log_publisher';

/**
 * A named logger. It has no level of its own: the facility's root level decides
 * what passes, and every passing record goes to the root record stream.
 */
export class Logger {
  /** Made only by `LoggingFacility.logger`, so one name gives one logger. */
  constructor(
    readonly name: string,
    private readonly facility: LogPublisher,
  ) {}

  isLoggable(level: Level): boolean {
    return level.value >= this.facility.rootLevel.value;
  }

  /**
   * Logs `message` (turned into text when it is not one). An error and stack trace
   * travel on the record for subscribers; the console line shows neither.
   */
  log(level: Level, message: unknown, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    this.facility.publish(this.name, level, messageText(message), error, stackTrace);
  }

  finest(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }

  finer(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }

  fine(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  config(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }

  info(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    return String(message);
  } catch {
    // An object without a usable text form must not make logging throw.
    return Object.prototype.toString.call(message);
  }
}
