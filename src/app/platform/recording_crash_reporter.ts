import { crashReportOf, type CrashReport, type CrashReporter } from './crash_reporter';

/** The crash reporter of the web and of tests: reports stay in memory, nothing is sent. */
export class RecordingCrashReporter implements CrashReporter {
  private readonly recorded: CrashReport[] = [];
  private enabled = false;

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get reports(): readonly CrashReport[] {
    return [...this.recorded];
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, fatal: boolean): Promise<void> {
    if (this.enabled) this.recorded.push(crashReportOf(error, fatal));
    return Promise.resolve();
  }
}
