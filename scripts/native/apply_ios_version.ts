// After `npx cap sync`: the iOS project takes its version from package.json, as the Android build does
// in android/app/build.gradle. Run by the "capacitor:sync:after" script, once per platform.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appVersionOf } from './app_version';
import { packageManifest, projectRoot } from './project_files';
import { withAppVersion } from './xcode_project_version';

if (process.env.CAPACITOR_PLATFORM_NAME === undefined || process.env.CAPACITOR_PLATFORM_NAME === 'ios') {
  const file = join(projectRoot, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');
  const project = readFileSync(file, 'utf8');
  const updated = withAppVersion(project, appVersionOf(packageManifest().version));
  if (updated !== project) writeFileSync(file, updated);
}
