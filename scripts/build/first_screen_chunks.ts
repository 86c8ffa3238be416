import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import {
  firstScreenChunksElementId,
  type FirstScreen,
} from '../../src/app/context/first_screen_chunk_list.js';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** Per first screen, the source modules whose chunks it needs (paths from the project root). */
export type FirstScreenModules = Readonly<Record<FirstScreen, readonly string[]>>;

export interface FirstScreenChunksOptions {
  readonly screens: FirstScreenModules;
  /** Modules whose chunks the page loads anyway before the first screen; their chunks are left out. */
  readonly loadedFirst: readonly string[];
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter(
    (file: Rolldown.OutputAsset | OutputChunk): file is OutputChunk => file.type === 'chunk',
  );
}

/** The chunks that hold the modules, with every chunk they import statically. */
function closureOf(chunks: readonly OutputChunk[], modules: readonly string[], root: string): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    if (found.has(fileName)) return;
    found.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const module of modules) {
    const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => relative(root, id) === module));
    if (holder === undefined) throw new Error(`No chunk holds ${module}.`);
    visit(holder.fileName);
  }
  return found;
}

/**
 * Per first screen, the chunk files it needs beyond those the page loads first, in bundle
 * order; each file named from the output's root.
 */
export function firstScreenChunks(
  bundle: OutputBundle,
  options: FirstScreenChunksOptions,
  root: string,
): Record<FirstScreen, string[]> {
  const chunks = chunksOf(bundle);
  const loadedFirst = closureOf(chunks, options.loadedFirst, root);
  const filesOf = (screen: FirstScreen): string[] => {
    const needed = closureOf(chunks, options.screens[screen], root);
    return chunks.map((chunk) => chunk.fileName).filter((file) => needed.has(file) && !loadedFirst.has(file));
  };
  return { dashboard: filesOf('dashboard'), setup: filesOf('setup') };
}

/**
 * Writes into the built page, as JSON, the chunk files of each first screen, so the entry can
 * have them fetched (module preload: fetched and compiled, not run) while the start-up requests
 * are on their way. The file names are known only once the bundle is made. A page served by the
 * development server gets nothing; its entry then preloads nothing.
 */
export function firstScreenChunksInPage(options: FirstScreenChunksOptions): Plugin {
  let root = process.cwd();
  return {
    name: 'orlun:first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return undefined;
        // "<" is escaped so that no file name can end the element early.
        const json = JSON.stringify(firstScreenChunks(context.bundle, options, root)).replaceAll(
          '<',
          '\\u003c',
        );
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: firstScreenChunksElementId },
            children: json,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
