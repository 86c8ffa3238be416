/** Firebase Crashlytics as the app uses it. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records one error as a crash report; `fatal` for errors nothing caught. */
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

/** One recorded report: the error's kind and message, never the error object itself. */
export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly fatal: boolean;
}

/** The kind and message of any thrown value. */
export function crashReportOf(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error) return { name: error.name, message: error.message, fatal };
  return { name: typeof error, message: String(error), fatal };
}
