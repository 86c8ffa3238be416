import { assetUrl } from '../common/asset_url';
import { firstScreenAssets, type AssetScreen } from './first_screen_assets';
import {
  readFirstScreenChunks,
  type FirstScreen,
  type FirstScreenChunkList,
} from './first_screen_chunk_list';

/** The longest a screen waits for its pictures and fonts before it is drawn anyway. */
export const ASSET_WAIT_LIMIT_MILLI_SEC = 3000;

/** How files are fetched ahead of their use; none of these fails. */
export interface AssetLoader {
  /** Fetches and compiles a module script without running it. */
  preloadModule(url: string): void;
  /** Settles once the picture has been fetched and decoded, or could not be. */
  loadPicture(url: string): Promise<void>;
  /** Settles once the font's face (a CSS font shorthand) has been loaded, or could not be. */
  loadFont(font: string): Promise<void>;
}

/**
 * The first screens' files, asked for by the entry as soon as it knows where start-up goes, so
 * that they arrive while the start-up requests are on their way: the chunks are fetched and
 * compiled (not run), the pictures decoded and the fonts loaded. Each file is asked for once.
 */
export class FirstScreenPreloads {
  private readonly assets = new Map<AssetScreen, Promise<void>>();
  private readonly modules = new Set<string>();

  constructor(
    private readonly loader: AssetLoader,
    private readonly chunks: () => FirstScreenChunkList,
  ) {}

  /** The screen's chunks, pictures and fonts, all at once. */
  preload(screen: FirstScreen): void {
    for (const file of this.chunks()[screen]) {
      const url = assetUrl(file);
      if (this.modules.has(url)) continue;
      this.modules.add(url);
      this.loader.preloadModule(url);
    }
    void this.assetsReady(screen);
  }

  /** Settles once the screen's pictures and fonts are in or failed to come; asks for them first when needed. */
  assetsReady(screen: AssetScreen): Promise<void> {
    let ready = this.assets.get(screen);
    if (ready === undefined) {
      const { pictures, fonts } = firstScreenAssets[screen];
      // A loader that throws (a browser without the API) leaves the screen drawn as before, not held up.
      const settled = (load: () => Promise<void>): Promise<void> =>
        Promise.resolve()
          .then(load)
          .catch(() => undefined);
      const loads = Promise.all([
        ...pictures.map((path) => settled(() => this.loader.loadPicture(assetUrl(path)))),
        ...fonts.map((font) => settled(() => this.loader.loadFont(font))),
      ]).then(() => undefined);
      // A file whose answer stalls holds the screen up no longer than this; it is drawn without it.
      ready = Promise.race([
        loads,
        new Promise<void>((resolve) => setTimeout(resolve, ASSET_WAIT_LIMIT_MILLI_SEC)),
      ]);
      this.assets.set(screen, ready);
    }
    return ready;
  }
}

/** The page's own loader: module preload links, decoded pictures and the font set's loads. */
export function browserAssetLoader(document: Document): AssetLoader {
  // Held for the page's life, so a decoded picture stays in memory until a screen draws it.
  const pictures: HTMLImageElement[] = [];
  return {
    preloadModule(url) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = url;
      document.head.append(link);
    },
    loadPicture(url) {
      const image = document.createElement('img');
      image.src = url;
      pictures.push(image);
      return image.decode().catch(() => undefined);
    },
    loadFont(font) {
      return document.fonts.load(font).then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

let shared: FirstScreenPreloads | undefined;

/** The app's one instance, over this page. */
export function firstScreenPreloads(): FirstScreenPreloads {
  shared ??= new FirstScreenPreloads(browserAssetLoader(document), () => readFirstScreenChunks(document));
  return shared;
}
