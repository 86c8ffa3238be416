import type { Level } from './level';

/** What a logger needs of its facility; the facility implements it, so neither file imports the other. */
export interface LogPublisher {
  readonly rootLevel: Level;
  publish(
    loggerName: string,
    level: Level,
    message: string,
    error: unknown,
    stackTrace: string | undefined,
  ): void;
}
