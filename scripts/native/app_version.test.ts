/*
 * Checks how a package version becomes a build number and how both are written into an Xcode
 * project's text. The project is a short string, so no file is read or changed.
 */
import { describe, expect, it } from 'vitest';
import { appVersionOf } from './app_version';
import { withAppVersion } from './xcode_project_version';

describe('appVersionOf', () => {
  // The suffix stays in the name but does not count in the number: 1.4.0-beta.2 gives 1 × 1 000
  // 000 + 4 × 1 000 + 0, the same as 1.4.0 would.
  it.each([
    ['0.1.0', 1_000],
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['2.999.999', 2_999_999],
    ['1.4.0-beta.2', 1_004_000],
  ])('%s is build %i', (version, buildNumber) => {
    expect(appVersionOf(version)).toEqual({ name: version, buildNumber });
  });

  it.each(['1.0', 'v1.0.0', '1.0.0.0', '1.1000.0', '1.0.1000', ''])('refuses "%s"', (version) => {
    // An empty string is contained in every message, so the empty version needs a pattern that
    // looks for the quoted blank.
    expect(() => appVersionOf(version)).toThrow(version === '' ? /version ""/ : version);
  });

  it('numbers a later version higher', () => {
    const ordered = ['0.9.999', '1.0.0', '1.0.1', '1.1.0', '2.0.0'].map((v) => appVersionOf(v).buildNumber);
    expect(ordered).toEqual([...ordered].sort((a, b) => a - b));
  });
});

describe('withAppVersion', () => {
  const project = [
    '\t\tA /* Debug */ = {',
    '\t\t\t\tCURRENT_PROJECT_VERSION = 1;',
    '\t\t\t\tMARKETING_VERSION = 1.0;',
    '\t\t};',
    '\t\tB /* Release */ = {',
    '\t\t\t\tCURRENT_PROJECT_VERSION = 1;',
    '\t\t\t\tMARKETING_VERSION = 1.0;',
    '\t\t};',
  ].join('\n');

  it('sets the version in every build configuration and leaves the rest', () => {
    const updated = withAppVersion(project, appVersionOf('1.2.3-rc.1'));
    expect(updated).toBe(
      project
        .replaceAll('CURRENT_PROJECT_VERSION = 1;', 'CURRENT_PROJECT_VERSION = 1002003;')
        .replaceAll('MARKETING_VERSION = 1.0;', 'MARKETING_VERSION = 1.2.3-rc.1;'),
    );
    // A second pass must change nothing, because apply_ios_version.ts writes the file only when
    // the text differs.
    expect(withAppVersion(updated, appVersionOf('1.2.3-rc.1'))).toBe(updated);
  });

  it('fails on a project that no longer sets a version, rather than leaving it behind', () => {
    const withoutMarketingVersion = project.replaceAll(/^.*MARKETING_VERSION.*$/gm, '');
    expect(() => withAppVersion(withoutMarketingVersion, appVersionOf('1.0.0'))).toThrow(/MARKETING_VERSION/);
  });
});
