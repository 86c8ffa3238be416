/*
 * Feeds made-up `cap sync` output through the parser and the problem check together, and compares
 * the resulting lines. Output for both platforms is built once, and the cases drop a plugin or a
 * platform from it or add messages. The comparison is exact, so it also fixes the order: errors,
 * warnings, then missing plugins by platform, Capacitor before Cordova.
 */
import { describe, expect, it } from 'vitest';
import { capSyncProblems, parseCapSyncOutput } from './cap_sync_report';
import type { NativePlugins } from './project_files';

const expected: NativePlugins = {
  capacitor: { android: ['@capacitor/app', 'send-intent'], ios: ['@capacitor/app', 'send-intent'] },
  cordova: ['com.adjust.sdk'],
};

/** The sections the CLI prints per platform, with the plugins given. */
function found(platform: string, capacitor: string[], cordova: string[]): string {
  const list = (names: string[]) => names.map((name) => `       ${name}@7.0.0`).join('\n');
  // The "✔ update" line matches none of the parser's patterns and so ends the section before it.
  // An empty plugin list gives a blank line, which does the same.
  return [
    `[info] Found ${cordova.length} Cordova plugin${cordova.length === 1 ? '' : 's'} for ${platform}:`,
    list(cordova),
    `✔ update ${platform} in 12.00ms`,
    `[info] Found ${capacitor.length} Capacitor plugins for ${platform}:`,
    list(capacitor),
    `✔ update ${platform} in 150.10ms`,
  ].join('\n');
}

const all = ['@capacitor/app', 'send-intent'];
const clean = [found('android', all, ['com.adjust.sdk']), found('ios', all, ['com.adjust.sdk'])];
/**
 * These are recognised by how they begin, so the second is ignored although its text goes on after
 * "xcodebuild".
 */
const appleToolWarnings = [
  '[warn] Skipping pod install because CocoaPods is not installed',
  '[warn] Unable to find "xcodebuild". Skipping xcodebuild clean step...',
];

describe('a cap sync', () => {
  // A platform without any section counts as having found nothing, so each of its expected plugins
  // is reported. A wrapped warning is joined with a single space before it is compared.
  it.each([
    ['with every plugin on both platforms', clean, []],
    ['where only Apple tools are missing', [...clean, ...appleToolWarnings], []],
    [
      'missing a Capacitor plugin on one platform',
      [found('android', ['@capacitor/app'], ['com.adjust.sdk']), clean[1] ?? ''],
      ['missing plugin: capacitor plugin send-intent not found for android'],
    ],
    [
      'missing the Cordova plugin',
      [found('android', all, []), clean[1] ?? ''],
      ['missing plugin: cordova plugin com.adjust.sdk not found for android'],
    ],
    [
      'that never reached a platform',
      [clean[0] ?? ''],
      [
        'missing plugin: capacitor plugin @capacitor/app not found for ios',
        'missing plugin: capacitor plugin send-intent not found for ios',
        'missing plugin: cordova plugin com.adjust.sdk not found for ios',
      ],
    ],
    [
      'with another warning, wrapped onto two lines',
      [...clean, '[warn] Plugin send-intent needs a newer', '       Capacitor version.'],
      ['warning: Plugin send-intent needs a newer Capacitor version.'],
    ],
    [
      'with an error',
      [...clean, '[error] The web assets directory (./dist) must contain an index.html file.'],
      ['error: The web assets directory (./dist) must contain an index.html file.'],
    ],
  ])('%s', (_case, lines, problems) => {
    expect(capSyncProblems(parseCapSyncOutput(lines.join('\n')), expected, ['android', 'ios'])).toEqual(
      problems,
    );
  });

  it('does not read a plugin line after a section ended as a plugin', () => {
    // The output of `found` ends with an "✔ update" line, so the indented line after it belongs to
    // no section and to no message.
    const output = [found('ios', ['@capacitor/app'], []), '       send-intent@7.0.0'].join('\n');
    expect(parseCapSyncOutput(output).found.get('capacitor:ios')).toEqual(new Set(['@capacitor/app']));
  });
});
