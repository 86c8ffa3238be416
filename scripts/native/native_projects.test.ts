/** @vitest-environment jsdom */
// The committed native projects keep what the app needs on a phone; a regeneration must not drop it.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appVersionOf } from './app_version';
import { packageManifest, projectRoot, readProjectFile } from './project_files';

const androidNamespace = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser reports malformed XML by returning a document that contains a parsererror element
 * instead of throwing, so the check turns a broken file into a failed assertion. Without it a
 * damaged file would just look as if its elements were absent.
 */
function xmlOf(...path: string[]): Document {
  const document = new DOMParser().parseFromString(readProjectFile(...path), 'application/xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

/**
 * The value type is recursive because dictionaries and arrays nest. It has no number type: an
 * integer element would arrive as its text, so expectations have to compare strings.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** The XML property list form, as far as these projects use it. */
function plistValue(element: Element): PlistValue {
  // Only element children count here. The whitespace text between tags would otherwise sit between
  // a key and its value and break the pairing by position below.
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict':
      return Object.fromEntries(
        children.flatMap((key, i) => {
          // A dict lists its keys and values as alternating siblings, so a key's value is the next
          // element. For a key A followed by a string x, index 0 yields the pair A and x, and
          // index 1 yields nothing because it is not a key. A key at the very end has no value and
          // is dropped.
          const value = children[i + 1];
          return key.tagName === 'key' && value !== undefined ? [[key.textContent, plistValue(value)]] : [];
        }),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
    case 'false':
      return element.tagName === 'true';
    // Any other tag, such as string, becomes its raw text with no trimming.
    default:
      return element.textContent;
  }
}

function plistOf(...path: string[]): PlistValue {
  // The document element is the plist wrapper; the value itself is its first child element,
  // usually a dict.
  const root = xmlOf(...path).documentElement.firstElementChild;
  if (root === null) throw new Error(`${path.join('/')} is an empty property list.`);
  return plistValue(root);
}

/** The script of the project's build phase of that name. */
function shellScriptOf(project: string, phase: string): string {
  // Between the name and the script no closing brace may occur, which keeps the match inside one
  // build phase object. The capture takes a backslash together with the character after it, so an
  // escaped quote does not end the script early. The phase name goes into the pattern as it
  // stands, so regular expression characters in it would act as syntax.
  const quoted = new RegExp(`name = "${phase}";[^}]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`).exec(
    project,
  )?.[1];
  if (quoted === undefined) throw new Error(`The Xcode project has no build phase "${phase}".`);
  // The project file escapes strings as JSON does for quotes, backslashes and new lines.
  return JSON.parse(`"${quoted}"`) as string;
}

/**
 * Looks the attribute up by namespace URI, so the prefix a file binds to that URI does not matter.
 * An absent attribute gives null, which fails the comparisons with expected strings below.
 */
function androidAttribute(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNamespace, name);
}

describe('Android project', () => {
  // These reads run while the tests are being collected, before the first case starts. A missing
  // file or activity therefore stops the whole file, not one case.
  const manifest = xmlOf('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const activities = [...manifest.getElementsByTagName('activity')];
  const mainActivity = activities.find((a) => androidAttribute(a, 'name') === '.MainActivity');
  if (mainActivity === undefined) throw new Error('The Android manifest has no .MainActivity.');
  const appBuild = readProjectFile('android', 'app', 'build.gradle');

  it('takes shared text into the one running main activity', () => {
    expect(androidAttribute(mainActivity, 'launchMode')).toBe('singleTask');
    const filters = [...mainActivity.getElementsByTagName('intent-filter')].map((filter) => ({
      actions: [...filter.getElementsByTagName('action')].map((e) => androidAttribute(e, 'name')),
      categories: [...filter.getElementsByTagName('category')].map((e) => androidAttribute(e, 'name')),
      types: [...filter.getElementsByTagName('data')].map((e) => androidAttribute(e, 'mimeType')),
    }));
    // One filter has to equal this object exactly: an extra action, category or type in the same
    // filter would fail. Other filters of the activity, such as the launcher's, may exist beside
    // it.
    expect(filters).toContainEqual({
      actions: ['android.intent.action.SEND'],
      categories: ['android.intent.category.DEFAULT'],
      types: ['text/plain'],
    });
    // The share receiver reads the activity's intent: a share while running has to be put there.
    const activitySource = readProjectFile(
      'android',
      'app',
      'src',
      'main',
      'java',
      'com',
      'orlun',
      'pellwyn',
      'MainActivity.java',
    );
    expect(activitySource).toMatch(/setIntent\(intent\)/);
    expect(activitySource).toMatch(/triggerWindowJSEvent\(SHARED_WHILE_RUNNING_EVENT\)/);
    expect(activitySource).toContain('"sendIntentReceived"');
  });

  it('asks for the notification permission of Android 13+', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((e) =>
      androidAttribute(e, 'name'),
    );
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
    );
  });

  it('refuses cleartext traffic in release builds only', () => {
    const application = manifest.getElementsByTagName('application')[0];
    // The expected text is in plain quotes, so it is the literal Gradle placeholder and not a
    // template. The manifest holds the placeholder, and each build type supplies its value,
    // checked next.
    expect(application && androidAttribute(application, 'usesCleartextTraffic')).toBe(
      '${usesCleartextTraffic}',
    );
    // The pattern may not cross a closing brace, so the value has to stand in the release block
    // itself, before any nested block closes.
    expect(appBuild).toMatch(/\brelease\s*\{[^}]*usesCleartextTraffic:\s*"false"/);
    expect(appBuild).toMatch(/\bdebug\s*\{[^}]*usesCleartextTraffic:\s*"true"/);
  });

  it('builds without the Firebase configuration and applies both Firebase plugins with it', () => {
    // Captures the body of the file-exists condition up to its first closing brace. If the
    // condition is gone the result is undefined and the next assertions fail, so applying the
    // plugins unconditionally does not pass.
    const withConfig = /if \(file\('google-services\.json'\)\.exists\(\)\) \{([^}]*)\}/.exec(appBuild)?.[1];
    expect(withConfig).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(withConfig).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(readProjectFile('android', 'build.gradle')).toContain(
      'com.google.firebase:firebase-crashlytics-gradle',
    );
    expect(readProjectFile('android', '.gitignore').split('\n')).toContain('google-services.json');
  });

  it('keeps the app data out of cloud backups and device transfers', () => {
    const application = manifest.getElementsByTagName('application')[0];
    if (application === undefined) throw new Error('The Android manifest has no application.');
    expect(androidAttribute(application, 'allowBackup')).toBe('false');
    expect(androidAttribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xmlOf('android', 'app', 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const deviceDomains = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(kind)[0];
      // An include rule would switch the section to listing what is copied, so none may be
      // present. A missing section gives undefined and fails here as well.
      expect(section?.getElementsByTagName('include')).toHaveLength(0);
      const excluded = [...(section?.getElementsByTagName('exclude') ?? [])]
        .filter((e) => !e.hasAttribute('path'))
        .map((e) => e.getAttribute('domain'));
      expect(excluded, kind).toEqual(expect.arrayContaining([...domains, ...deviceDomains]));
    }
  });

  it('keeps the web view clear of the system bars when Android 15 draws edge to edge', async () => {
    const { default: config } = await import('../../capacitor.config');
    expect(config.android.adjustMarginsForEdgeToEdge).toBe('auto');
    // What shows behind the bars around the web view, under light icons.
    const styles = xmlOf('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    const theme = [...styles.getElementsByTagName('style')].find(
      (style) => style.getAttribute('name') === 'AppTheme.NoActionBar',
    );
    const items = Object.fromEntries(
      [...(theme?.getElementsByTagName('item') ?? [])].map((i) => [
        i.getAttribute('name') ?? '',
        i.textContent,
      ]),
    );
    expect(items).toMatchObject({
      'android:windowBackground': '@color/ic_launcher_background',
      'android:windowLightStatusBar': 'false',
    });
  });

  it('is the app "com.orlun.pellwyn" with the package version, its tests under that id', () => {
    expect(appBuild).toContain('applicationId "com.orlun.pellwyn"');
    // Lists the Java sources outside the package folder, tests included, so a failure prints the
    // stray paths. Building the folder with join matches the separators that readdirSync returns
    // on the current system.
    expect(
      readdirSync(join(projectRoot, 'android', 'app', 'src'), { recursive: true, encoding: 'utf8' }).filter(
        (file) => file.endsWith('.java') && !file.includes(join('com', 'orlun', 'pellwyn')),
      ),
    ).toEqual([]);
    expect(appBuild).toContain("new JsonSlurper().parse(file('../../package.json')).version");
    expect(appBuild).toMatch(/versionName packageVersion\b/);
    expect(readProjectFile('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      '<string name="app_name">Orlun Pellwyn</string>',
    );
  });
});

describe('iOS project', () => {
  const info = plistOf('ios', 'App', 'App', 'Info.plist');
  const project = readProjectFile('ios', 'App', 'App.xcodeproj', 'project.pbxproj');

  it('receives push messages, also in the background', () => {
    // Arrays inside toMatchObject are compared in full, so a second background mode would fail,
    // while other keys of the property list are ignored.
    expect(info).toMatchObject({ UIBackgroundModes: ['remote-notification'] });
    expect(plistOf('ios', 'App', 'App', 'App.entitlements')).toMatchObject({
      'aps-environment': 'development',
    });
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    const appDelegate = readProjectFile('ios', 'App', 'App', 'AppDelegate.swift');
    expect(appDelegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(appDelegate).toContain('Notification.Name("didReceiveRemoteNotification")');
  });

  it('keeps App Transport Security at its default, loosened by debug builds only', () => {
    expect(info).not.toHaveProperty('NSAppTransportSecurity');
    const script = shellScriptOf(project, 'Local data service in debug builds');
    // With the m flag the anchors match at line ends, and the bracketed caret matches any
    // character including new lines. Together they require the Debug condition, the local
    // networking entry and a closing fi line, in that order.
    expect(script).toMatch(
      /^if \[ "\$\{CONFIGURATION\}" = "Debug" \]; then$[^]*NSAllowsLocalNetworking bool true[^]*^fi$/m,
    );
  });

  it('copies the Firebase configuration and uploads crash symbols only when the file is there', () => {
    const script = shellScriptOf(project, 'Firebase configuration and Crashlytics symbols');
    // The early exit with status 0 has to come before the Crashlytics call, so a checkout without
    // the configuration file still builds.
    expect(script).toMatch(
      /^if \[ ! -f "\$plist" \]; then$[^]*^ {2}exit 0$[^]*^fi$[^]*FirebaseCrashlytics\/run"$/m,
    );
    expect(readProjectFile('ios', '.gitignore').split('\n')).toContain('App/App/GoogleService-Info.plist');
  });

  it('bundles a privacy manifest with the reasons for the required-reason APIs it uses', () => {
    expect(plistOf('ios', 'App', 'App', 'PrivacyInfo.xcprivacy')).toEqual({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [expect.objectContaining({ NSPrivacyCollectedDataTypeTracking: false })],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
      ],
    });
    // A bundled file is linked through ids: the file reference has one, and a build file points to
    // it with another. The group must list the first and the Resources phase the second. Ids are
    // word characters, so the dash used for a missing id matches nothing, and the assertions at
    // the end fail.
    const fileRef =
      /(\w+) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    const buildFile = new RegExp(
      `(\\w+) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef ?? '-'} `,
    ).exec(project)?.[1];
    const section = (pattern: string): string => new RegExp(pattern).exec(project)?.[1] ?? '';
    const appGroup = section(
      '/\\* App \\*/ = \\{\\s*isa = PBXGroup;\\s*children = \\(([^)]*)\\);\\s*path = App;',
    );
    const appPhases = section(
      '/\\* App \\*/ = \\{\\s*isa = PBXNativeTarget;[^]*?buildPhases = \\(([^)]*)\\)',
    );
    // The phase id comes from the App target's own list, so a Resources phase of another target
    // cannot satisfy the check.
    const resourcesPhase = /(\w+) \/\* Resources \*\//.exec(appPhases)?.[1] ?? '-';
    const resources = section(
      `${resourcesPhase} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[^}]*?files = \\(([^)]*)\\)`,
    );
    expect(appGroup).toContain(`${fileRef ?? '-'} /* PrivacyInfo.xcprivacy */`);
    expect(resources).toContain(`${buildFile ?? '-'} /* PrivacyInfo.xcprivacy in Resources */`);
  });

  it('is the app "com.orlun.pellwyn" with the package version', () => {
    // The project file holds literal numbers, so a version raised in package.json alone fails
    // here. For version 1.4.12 the build number is 1,000,000 + 4,000 + 12 = 1004012.
    const { name, buildNumber } = appVersionOf(packageManifest().version);
    expect(info).toMatchObject({
      CFBundleDisplayName: 'Orlun Pellwyn',
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
    });
    for (const [setting, value] of [
      ['PRODUCT_BUNDLE_IDENTIFIER', 'com.orlun.pellwyn'],
      ['MARKETING_VERSION', name],
      ['CURRENT_PROJECT_VERSION', String(buildNumber)],
    ]) {
      // With the g flag match returns the whole matched texts, so this checks the value and the
      // count at once: the setting has to occur exactly twice, both times with the same value.
      expect(project.match(new RegExp(`\\b${setting} = ([^;]*);`, 'g'))).toEqual([
        `${setting} = ${value};`,
        `${setting} = ${value};`,
      ]);
    }
  });
});
