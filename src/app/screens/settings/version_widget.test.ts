/*
 * Checks the version line as a pure function, without rendering the widget.
 */
import { describe, expect, it } from 'vitest';
import { versionText } from './version_widget';

const info = {
  appName: 'Orlun Pellwyn',
  packageName: 'com.orlun.pellwyn',
  version: '1.4.2',
  buildNumber: '57',
};

describe('versionText', () => {
  // Missing information wins over the build number flag, and an empty build number leaves out the
  // "+" too, so the last row ends at 1.4.2.
  it.each([
    [undefined, false, 'Version: loading'],
    [undefined, true, 'Version: loading'],
    [info, false, 'Version: 1.4.2'],
    [info, true, 'Version: 1.4.2+57'],
    [{ ...info, buildNumber: '' }, true, 'Version: 1.4.2'],
  ])('%j with build number %s → %s', (given, showBuildNumber, expected) => {
    expect(versionText(given, showBuildNumber)).toBe(expected);
  });
});
