import type { DeveloperLog } from './developer_log';

/** A developer log that keeps its messages, for tests to read. */
export class RecordingDeveloperLog implements DeveloperLog {
  private readonly recorded: string[] = [];

  get messages(): readonly string[] {
    return [...this.recorded];
  }

  log(message: string): void {
    this.recorded.push(message);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}
