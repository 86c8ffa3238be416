import type { NativePlugins } from './project_files';

/** What `npx cap sync` printed: the plugins it found per platform, and its warnings and errors. */
export interface CapSyncReport {
  /** "capacitor:android", "cordova:ios", …: the package names found, without versions. */
  readonly found: ReadonlyMap<string, ReadonlySet<string>>;
  readonly warnings: readonly string[];
  readonly errors: readonly string[];
}

const foundHeader = /^\[info\] Found \d+ (Capacitor|Cordova) plugins? for (\w+):$/;
const pluginLine = /^\s+(\S+)@[^@\s]+$/;
const message = /^\[(warn|error)\] (.*)$/;
const continuation = /^\s+\S/;

export function parseCapSyncOutput(output: string): CapSyncReport {
  const found = new Map<string, Set<string>>();
  const messages = { warn: [] as string[], error: [] as string[] };
  let plugins: Set<string> | undefined;
  let last: { list: string[]; index: number } | undefined;
  for (const line of output.split(/\r?\n/)) {
    const header = foundHeader.exec(line);
    const plugin = pluginLine.exec(line);
    const flagged = message.exec(line);
    if (header !== null) {
      const key = `${header[1]?.toLowerCase() ?? ''}:${header[2] ?? ''}`;
      plugins = found.get(key) ?? new Set();
      found.set(key, plugins);
      last = undefined;
    } else if (plugins !== undefined && plugin?.[1] !== undefined) {
      plugins.add(plugin[1]);
    } else if (flagged !== null) {
      const list = flagged[1] === 'warn' ? messages.warn : messages.error;
      list.push(flagged[2] ?? '');
      last = { list, index: list.length - 1 };
      plugins = undefined;
    } else if (last !== undefined && continuation.test(line)) {
      // The CLI wraps long messages onto indented lines.
      last.list[last.index] = `${last.list[last.index] ?? ''} ${line.trim()}`;
    } else {
      plugins = undefined;
      last = undefined;
    }
  }
  return { found, warnings: messages.warn, errors: messages.error };
}

/** Warnings that only say this machine lacks Apple's tools; the projects are in step all the same. */
const toolWarnings = [
  'Skipping pod install because CocoaPods is not installed',
  'Unable to find "xcodebuild"',
];

/** What is wrong with a sync, one line each; nothing when the sync was clean. */
export function capSyncProblems(
  report: CapSyncReport,
  expected: NativePlugins,
  platforms: readonly string[],
): string[] {
  const problems = [
    ...report.errors.map((text) => `error: ${text}`),
    ...report.warnings
      .filter((text) => !toolWarnings.some((known) => text.startsWith(known)))
      .map((text) => `warning: ${text}`),
  ];
  for (const platform of platforms) {
    const wanted: [string, readonly string[]][] = [
      ['capacitor', expected.capacitor[platform] ?? []],
      ['cordova', expected.cordova],
    ];
    for (const [kind, names] of wanted) {
      const found = report.found.get(`${kind}:${platform}`) ?? new Set<string>();
      for (const name of names) {
        if (!found.has(name))
          problems.push(`missing plugin: ${kind} plugin ${name} not found for ${platform}`);
      }
    }
  }
  return problems;
}
