// `npm run test:native`: copies the built web bundle into android/ and ios/ with `npx cap sync` and fails
// when the sync fails, warns of anything but this machine's missing Apple tools, misses a plugin, or
// leaves a source map (or a reference to one) in a phone's copy of the bundle.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { capSyncProblems, parseCapSyncOutput } from './cap_sync_report';
import { installedNativePlugins, packageManifest, projectRoot } from './project_files';
import { phoneWebFolders, shippedSourceMaps } from './shipped_source_maps';

const platforms = ['android', 'ios'] as const;

const sync = spawnSync('npx', ['--no-install', 'cap', 'sync'], { cwd: projectRoot, encoding: 'utf8' });
const output = `${sync.stdout}${sync.stderr}`;
process.stdout.write(output);

const problems = [
  ...(sync.error === undefined ? [] : [`error: ${sync.error.message}`]),
  ...(sync.status === 0 ? [] : [`error: npx cap sync ended with ${String(sync.status ?? sync.signal)}`]),
  ...capSyncProblems(
    parseCapSyncOutput(output),
    installedNativePlugins(Object.keys(packageManifest().dependencies)),
    platforms,
  ),
  ...platforms.flatMap((platform) => shippedSourceMaps(join(projectRoot, ...phoneWebFolders[platform]))),
];
if (problems.length > 0) {
  process.stderr.write(`The native projects are not in step:\n${problems.map((p) => `  ${p}\n`).join('')}`);
  process.exit(1);
}
process.stdout.write(`The native projects are in step (${platforms.join(', ')}).\n`);
