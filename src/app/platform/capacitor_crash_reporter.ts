/*
 * Turns an error into a report through crashReportOf and hands it to the Crashlytics plugin, whose
 * failures reach the caller as rejected promises.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';

import { crashReportOf, type CrashReporter } from './crash_reporter';

/** Firebase Crashlytics on a phone, through the Capacitor Firebase plugin. */
export class CapacitorCrashReporter implements CrashReporter {
  constructor(
    private readonly plugin: Pick<
      FirebaseCrashlyticsPlugin,
      'setEnabled' | 'recordException'
    > = FirebaseCrashlytics,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.plugin.setEnabled({ enabled });
  }

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const report = crashReportOf(error, fatal);
    // The name is put into the message text, as in "TypeError: x is undefined", and the fatal flag
    // travels as a custom key.
    await this.plugin.recordException({
      message: `${report.name}: ${report.message}`,
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }
}
