/*
 * Checks how the local configuration is put together from stored preferences, build settings and
 * fixed defaults, and how the build settings are read from an environment object. Most tests go
 * through `load`, which puts the given entries into a new in-memory store, so no stored value
 * carries over. The logging test is the exception: it changes the process-wide logging facility
 * and has to restore it.
 */
import { describe, expect, it } from 'vitest';

import { Level } from '../logging/level';
import type { LogRecord } from '../logging/log_record';
import { defaultLoggingFacility } from '../logging/logging_facility';
import { initLogging } from '../logging/orlun_logging';
import { InjectedStoreFailure } from '../platform/memory_key_value_store';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import {
  buildSettingsFromEnv,
  LOCAL_DATA_SERVICE_BASE_URL,
  PRODUCTION_DATA_SERVICE_BASE_URL,
} from './build_settings';
import { OrlunAppConfiguration } from './orlun_app_configuration';

const release = { development: false };
/**
 * The keys are written out, odd spelling included, instead of being read from the class: renaming
 * a key there would lose values already stored, and these tests would then fail.
 */
const LEVEL_KEY = 'OrlunAppConfiguration::_logeEvelKey';
const URL_KEY = 'OrlunAppConfiguration::dataServiceBaseUrl';

function load(entries: [string, string][], settings = release) {
  return OrlunAppConfiguration.loadOrlunAppConfiguration(new MemoryPreferenceStore(entries), settings);
}

describe('OrlunAppConfiguration.loadOrlunAppConfiguration', () => {
  it('gives INFO and the production endpoint when nothing is stored', async () => {
    const configuration = await load([]);
    expect(configuration.logLevel).toBe(Level.INFO);
    expect(configuration.dataServiceBaseUrl).toBe(PRODUCTION_DATA_SERVICE_BASE_URL);
    expect(PRODUCTION_DATA_SERVICE_BASE_URL).toMatch(/^https:\/\//);
  });

  // Level names match exactly, so 'warning' in lower case falls back to INFO. The empty string
  // counts as a stored value and gets there too, because no level has that name.
  it.each([
    ['WARNING', Level.WARNING],
    ['OFF', Level.OFF],
    ['warning', Level.INFO],
    ['VERBOSE', Level.INFO],
    ['', Level.INFO],
  ])('reads the stored level name %j as %s', async (name, level) => {
    expect((await load([[LEVEL_KEY, name]])).logLevel).toBe(level);
  });

  // A URL in the build settings wins over the default of the build kind, in development and
  // release alike.
  it.each([
    [release, PRODUCTION_DATA_SERVICE_BASE_URL],
    [{ development: true }, LOCAL_DATA_SERVICE_BASE_URL],
    [{ development: true, dataServiceBaseUrl: 'http://127.0.0.1:9999' }, 'http://127.0.0.1:9999'],
    [{ development: false, dataServiceBaseUrl: 'https://api.orlun.test' }, 'https://api.orlun.test'],
  ])('defaults the base URL by the build settings %j', async (settings, url) => {
    expect((await load([], settings)).dataServiceBaseUrl).toBe(url);
  });

  it('takes a stored base URL over the build default, as stored', async () => {
    // The trailing slash must survive, as the stored URL is not normalized.
    const stored = 'http://10.0.2.2:8787/';
    const configuration = await load([[URL_KEY, stored]], { development: true });
    expect(configuration.dataServiceBaseUrl).toBe(stored);
  });

  it('logs the base URL at INFO, which the fixed root level of SEVERE keeps off the console', async () => {
    const printed: string[] = [];
    const print = (line: string) => printed.push(line);
    // All four sink methods feed the same array, so a line printed at any level is counted.
    await initLogging({ development: true, sink: { debug: print, info: print, warn: print, error: print } });
    const records: LogRecord[] = [];
    const unsubscribe = defaultLoggingFacility.onRecord((record) => records.push(record));
    try {
      await load([]);
      // With the root level at SEVERE, the INFO record does not even reach the listener.
      expect(records).toEqual([]);
      defaultLoggingFacility.rootLevel = Level.INFO;
      await load([]);
    } finally {
      // Restored in `finally`, because the facility is shared: a failed expectation would
      // otherwise leave INFO logging and the listener in place for later tests.
      defaultLoggingFacility.rootLevel = Level.SEVERE;
      unsubscribe();
    }
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      [
        'OrlunAppConfiguration',
        Level.INFO,
        `OrlunDataServiceBaseUrl loaded from configuration: ${PRODUCTION_DATA_SERVICE_BASE_URL}.`,
      ],
    ]);
    // Two loads ran, but only the one at root level INFO printed its line.
    expect(printed).toHaveLength(1);
  });

  it('fails when the store fails', async () => {
    const store = new MemoryPreferenceStore();
    // The first read of a load is the one for the log level; its error must come through instead
    // of being replaced by the default.
    store.failNext('get');
    await expect(OrlunAppConfiguration.loadOrlunAppConfiguration(store, release)).rejects.toBeInstanceOf(
      InjectedStoreFailure,
    );
  });

  it('never writes the store', async () => {
    const store = new MemoryPreferenceStore();
    await OrlunAppConfiguration.loadOrlunAppConfiguration(store, release);
    // Defaults are used for the result only and are not saved back.
    expect(store.entries.size).toBe(0);
  });
});

describe('buildSettingsFromEnv', () => {
  // Only the boolean `true` makes a development build, so the string 'true' gives false. An empty
  // URL is left out, which lets the default apply later.
  it.each([
    [{ DEV: true }, { development: true }],
    [{ DEV: false, VITE_DATA_SERVICE_BASE_URL: '' }, { development: false }],
    [
      { DEV: 'true', VITE_DATA_SERVICE_BASE_URL: 'https://x.test' },
      { development: false, dataServiceBaseUrl: 'https://x.test' },
    ],
  ])('reads %j', (env, settings) => {
    expect(buildSettingsFromEnv(env)).toEqual(settings);
  });
});
