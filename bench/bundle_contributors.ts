import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { sourceMapFolderOf } from '../scripts/build/source_maps_outside_bundle';

export interface Contributor {
  /** A file of the app, or a package (a component folder for MUI's packages). */
  readonly name: string;
  /** Bytes of the minified output that the source map gives to it. */
  readonly bytes: number;
  /** Those bytes compressed on their own: more than their share of the files' gzip. */
  readonly gzipAloneBytes: number;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push((value & 1) === 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** node_modules/@mui/material/esm/Button/Button.js → "@mui/material/Button"; the app's files by path. */
function contributorOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (match === null) return relative(process.cwd(), source);
  const [, pack = source, rest = ''] = match;
  if (!pack.startsWith('@mui/')) return pack;
  const folder = rest.split('/').find((part) => part !== 'esm' && part !== 'modern' && part !== 'node');
  return folder === undefined || folder.includes('.') ? pack : `${pack}/${folder}`;
}

/** Adds each generated piece of `file` to the contributor its source map names. */
function attribute(outDir: string, file: string, pieces: Map<string, string[]>): void {
  const code = readFileSync(join(outDir, file), 'utf8');
  // Builds move their maps out of the bundle; a build without that step keeps them beside it.
  const movedMap = join(sourceMapFolderOf(outDir), `${file}.map`);
  const mapFile = existsSync(movedMap) ? movedMap : join(outDir, `${file}.map`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const starts: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : sourceIndex });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const source = start.source === undefined ? undefined : map.sources[start.source];
      const name = source === undefined ? '(bundler)' : contributorOf(resolve(dirname(mapFile), source));
      const list = pieces.get(name) ?? [];
      list.push(line.slice(start.column, end));
      pieces.set(name, list);
    });
  });
}

/** What the files are made of, largest first, by their source maps. */
export function bundleContributors(outDir: string, files: readonly string[]): Contributor[] {
  const pieces = new Map<string, string[]>();
  for (const file of files) attribute(outDir, file, pieces);
  return [...pieces]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipAloneBytes: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
