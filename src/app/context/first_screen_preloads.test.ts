/*
 * Runs the preloads against a loader that writes down each request and can be told to fail, so no
 * file is fetched. The cases check that a file is asked for once even across screens, that failing
 * loads still let a screen go ahead, and that a stalled one holds it up only until the wait limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenAssets } from './first_screen_assets';
import type { FirstScreenChunkList } from './first_screen_chunk_list';
import { ASSET_WAIT_LIMIT_MILLI_SEC, FirstScreenPreloads, type AssetLoader } from './first_screen_preloads';

/**
 * Records a request before failing it, so attempts can be counted. 'throw' fails before there is a
 * promise, 'reject' through it, and 'stall' never settles; fonts fail only under 'reject'.
 */
class RecordingLoader implements AssetLoader {
  readonly modules: string[] = [];
  readonly pictures: string[] = [];
  readonly fonts: string[] = [];
  constructor(private readonly fail?: 'reject' | 'throw' | 'stall') {}
  preloadModule(url: string): void {
    this.modules.push(url);
  }
  loadPicture(url: string): Promise<void> {
    this.pictures.push(url);
    if (this.fail === 'throw') throw new Error('no pictures here');
    if (this.fail === 'stall') return new Promise(() => undefined);
    return this.fail === 'reject' ? Promise.reject(new Error('404')) : Promise.resolve();
  }
  loadFont(font: string): Promise<void> {
    this.fonts.push(font);
    return this.fail === 'reject' ? Promise.reject(new Error('bad font')) : Promise.resolve();
  }
}

/**
 * `shared-1.js` is in both lists, to show that a chunk is not asked for again by the second
 * screen.
 */
const chunks: FirstScreenChunkList = {
  dashboard: ['assets/shared-1.js', 'assets/home-2.js'],
  setup: ['assets/shared-1.js', 'assets/setup-3.js'],
};

describe('FirstScreenPreloads', () => {
  it("asks for the screen's chunks, pictures and fonts, each file once, and nothing of the other screen", async () => {
    const loader = new RecordingLoader();
    const preloads = new FirstScreenPreloads(loader, () => chunks);
    preloads.preload('dashboard');
    preloads.preload('dashboard');
    // Needed before the pictures are read: their loads start in a promise callback, not inside
    // `preload`. It gets the promise already held, so it sends nothing new.
    await preloads.assetsReady('dashboard');
    expect(loader.modules).toEqual(['/assets/shared-1.js', '/assets/home-2.js']);
    expect(loader.pictures).toHaveLength(firstScreenAssets.dashboard.pictures.length);
    expect(loader.pictures).toContain('/assets/images/sectionBackgrounds/BG_raids.png');
    expect(loader.pictures).not.toContain('/assets/images/backgrounds/welcomeArtwork.jpg');
    expect(loader.fonts).toEqual(firstScreenAssets.dashboard.fonts);

    preloads.preload('setup');
    // Of setup's two chunks only `setup-3.js` is new, giving 2 + 1 = 3. No wait is needed, as
    // modules are asked for synchronously.
    expect(loader.modules).toEqual(['/assets/shared-1.js', '/assets/home-2.js', '/assets/setup-3.js']);
  });

  it.each(['reject', 'throw'] as const)(
    'settles when every load fails (%s), so no screen is held up',
    async (fail) => {
      const loader = new RecordingLoader(fail);
      const preloads = new FirstScreenPreloads(loader, () => chunks);
      await expect(preloads.assetsReady('startUp')).resolves.toBeUndefined();
      // The second picture is asked for although the first failed.
      expect(loader.pictures).toEqual([
        '/assets/images/backgrounds/setupBackground.jpg',
        '/assets/images/backgrounds/orlunLogo.png',
      ]);
    },
  );

  it('draws the screen without a picture whose answer stalls, once the wait limit has passed', async () => {
    // Has to come before `assetsReady`, so that its limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      const preloads = new FirstScreenPreloads(new RecordingLoader('stall'), () => chunks);
      let settled = false;
      void preloads.assetsReady('startUp').then(() => {
        settled = true;
      });
      // At 2999 ms the screen still waits; one more reaches 3000. The async form also lets promise
      // callbacks run, so `settled` is up to date when read.
      await vi.advanceTimersByTimeAsync(ASSET_WAIT_LIMIT_MILLI_SEC - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
