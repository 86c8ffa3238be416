import { Level } from '../logging/level';
import type { Logger } from '../logging/logger';
import { loggerFor } from '../logging/orlun_logging';
import type { PreferenceStore } from '../platform/preference_store';
import { defaultDataServiceBaseUrl } from './build_settings';
import type { BuildSettings } from './build_settings';

/** The app's local configuration, loaded once from the preference store before the services are made. */
export class OrlunAppConfiguration {
  /** Read only; the app never writes these keys. */
  static readonly logLevelKey = 'OrlunAppConfiguration::_logeEvelKey';
  static readonly dataServiceBaseUrlKey = 'OrlunAppConfiguration::dataServiceBaseUrl';

  private static loggerInstance: Logger | undefined;

  constructor(
    /** Loaded and kept, but not applied: the root log level stays SEVERE. */
    readonly logLevel: Level,
    /** Used exactly as stored. */
    readonly dataServiceBaseUrl: string,
  ) {}

  private static get logger(): Logger {
    OrlunAppConfiguration.loggerInstance ??= loggerFor('OrlunAppConfiguration');
    return OrlunAppConfiguration.loggerInstance;
  }

  /** A failing store read makes the load fail. */
  static async loadOrlunAppConfiguration(
    store: PreferenceStore,
    settings: BuildSettings,
  ): Promise<OrlunAppConfiguration> {
    const levelName = await OrlunAppConfiguration._getString(
      store,
      OrlunAppConfiguration.logLevelKey,
      'INFO',
    );
    const logLevel = Level.byName(levelName) ?? Level.INFO;
    const dataServiceBaseUrl = await OrlunAppConfiguration._getString(
      store,
      OrlunAppConfiguration.dataServiceBaseUrlKey,
      defaultDataServiceBaseUrl(settings),
    );
    OrlunAppConfiguration.logger.info(
      `OrlunDataServiceBaseUrl loaded from configuration: ${dataServiceBaseUrl}.`,
    );
    return new OrlunAppConfiguration(logLevel, dataServiceBaseUrl);
  }

  private static async _getString(
    store: PreferenceStore,
    key: string,
    defaultValue: string,
  ): Promise<string> {
    return (await store.get(key)) ?? defaultValue;
  }
}
