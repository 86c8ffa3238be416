/*
 * Tests the characters screen end to end: cards by world, pinning favourites, failed and offline
 * stores, pull-to-refresh, and long lists that keep their place. A test first puts characters and
 * settings into the local data service, then starts the app and opens the screen from the
 * dashboard. Results are read from two sides: the page shows cards and pins, while the control
 * client tells what was stored and which endpoints were called. The journal of calls is shared by
 * the whole test, so it is cleared at the point from which requests should count.
 */
import type { Page, TestInfo } from '@playwright/test';
import { characterFixtures, manyCharacters } from '../local_data_service/character_fixtures';
import type { JsonValue } from '../local_data_service/local_data_service';
import type { ControlClient } from './control_client';
import { bearerTokens, expect, test, type OrlunAppDriver } from './fixtures';
import {
  fillLongList,
  listAtRest,
  listChanges,
  listView,
  pullToRefresh,
  routeOf,
  scrollAndRest,
  watchListChanges,
} from './feed_screens';

const user = 'returningUser';
/**
 * These ids have to match the characters of `characterFixtures.worldsABA`, since the tests click
 * by name and compare the stored favourites by id.
 */
const [carl, dora, anne] = [6001, 6002, 6003];

/**
 * The favourites may hold an id twice or an id that no character has; they are stored as given.
 */
interface CharactersStart {
  readonly characters: readonly JsonValue[];
  readonly favourites: readonly number[];
}

/**
 * Asks the service, not the page, so it tells what was really stored. A user without settings
 * gives undefined, which equals no expected list, not even an empty one.
 */
async function storedFavourites(control: ControlClient): Promise<unknown> {
  return (await control.userState(user)).userSettings?.favouriteCharacters;
}

/** Starts the returning user with these characters and favourites and opens the screen from the dashboard. */
async function openCharacters(
  page: Page,
  app: OrlunAppDriver,
  control: ControlClient,
  start: CharactersStart,
): Promise<void> {
  const settings = (await control.userState(user)).userSettings;
  if (settings === null) throw new Error('The returning user has no stored settings.');
  // The other stored settings are spread in, so only the favourites differ. This comes before the
  // app's start, so the app already starts with them.
  await control.setUserSettings(user, { ...settings, favouriteCharacters: [...start.favourites] });
  await control.setCharacters(user, start.characters);
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Cleared once the dashboard is up and before the screen opens, so the requests made during the
  // start are not taken for fetches of this screen.
  await control.clearJournal();
  await openFromDashboard(page);
}

/**
 * Needs the dashboard on view, and returns once the characters route is visible, so callers can
 * query its cards at once.
 */
async function openFromDashboard(page: Page): Promise<void> {
  await page.locator('[data-image="assets/images/actionIcons/buttonMore.png"]').click();
  await expect(charactersRoute(page)).toBeVisible();
}

// The dashboard stays drawn under the screen, with rows of its own.
const charactersRoute = (page: Page) => page.locator('[data-route="/Home/Characters"]');

/** Each card's title and its rows' names, top to bottom. */
function cardsOf(page: Page): Promise<[string, string[]][]> {
  // Reads all cards in one call inside the page, so titles and rows belong to the same moment. The
  // lazy group stops at the first "Level ": a row reading "CarlLevel 80" gives "Carl", and a row
  // that does not match gives an empty name.
  return charactersRoute(page)
    .getByTestId('character-cards')
    .evaluate((list) =>
      [...list.children].map((card): [string, string[]] => [
        card.firstElementChild?.textContent ?? '',
        [...card.querySelectorAll('[data-testid="world-character-item"]')].map(
          // A row reads "<name>Level <n>…".
          (row) => /^(.*?)Level /.exec(row.textContent)?.[1] ?? '',
        ),
      ]),
    );
}

/**
 * Polls because cards regroup only after a store or fetch has come back. The comparison is exact:
 * an extra card, a missing row or another order fails.
 */
async function expectCards(page: Page, cards: [string, string[]][]): Promise<void> {
  await expect.poll(() => cardsOf(page)).toEqual(cards);
}

const pinsOf = (page: Page) => charactersRoute(page).getByRole('button', { name: 'Favourite' });
const worldLinesOf = (page: Page) => charactersRoute(page).getByText(/^World: /);

/**
 * The pattern is tied to the row's start and to "Level ", so "Hero 1" does not also find "Hero
 * 10". The name goes into the pattern as it is and must hold no pattern characters.
 */
const pinOf = (page: Page, name: string) =>
  charactersRoute(page)
    .getByTestId('world-character-item')
    .filter({ hasText: new RegExp(`^${name}Level `) })
    .getByRole('button', { name: 'Favourite' });

/**
 * The picture goes to the test's output folder and is compared with nothing, so a changed look
 * fails no test here.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('characters screen', () => {
  test('opens from the favourites card without fetching; pins are stored, change only when the store answered and are locked while it runs', async ({
    page,
    app,
    control,
  }, testInfo) => {
    await openCharacters(page, app, control, { characters: characterFixtures.worldsABA, favourites: [] });

    await expectCards(page, [
      ['Aldora', ['Carl', 'Anne']],
      ['Vunira Prime', ['Dora']],
    ]);
    await expect(
      charactersRoute(page).getByRole('button', { name: 'Favourite', pressed: false }),
    ).toHaveCount(3);
    await expect(worldLinesOf(page)).toHaveCount(0);
    await shot(page, testInfo, 'characters-no-favourites');

    // A pin held in flight: every pin is locked and Dora's still shows what is stored.
    await control.setUserSettingsStoreGate('hold');
    await pinOf(page, 'Dora').click();
    // The store request must have reached the service before the locks are checked; otherwise the
    // checks could run ahead of the click's effect.
    await expect.poll(() => control.heldUserSettingsStores()).toBe(1);
    for (const pin of await pinsOf(page).all()) {
      await expect(pin).toBeDisabled();
    }
    await expect(pinOf(page, 'Dora')).toHaveAttribute('aria-pressed', 'false');
    await shot(page, testInfo, 'characters-store-in-flight');
    await control.releaseUserSettingsStores();

    // A pinned character leaves its world's card, and a world left without rows loses its card:
    // Vunira Prime had only Dora.
    await expectCards(page, [
      ['Favourites', ['Dora']],
      ['Aldora', ['Carl', 'Anne']],
    ]);
    await expect(worldLinesOf(page)).toHaveText(['World: Vunira Prime']);
    await expect(pinOf(page, 'Dora')).toHaveAttribute('aria-pressed', 'true');
    await expect(pinOf(page, 'Carl')).toBeEnabled();
    // The pin changes only after the store has answered, so a single read is enough here, without
    // polling.
    expect(await storedFavourites(control)).toEqual([dora]);

    // Equal levels go by name in the favourites card.
    await control.setUserSettingsStoreGate('open');
    await pinOf(page, 'Carl').click();
    await expect(pinOf(page, 'Carl')).toHaveAttribute('aria-pressed', 'true');
    await pinOf(page, 'Anne').click();
    await expectCards(page, [['Favourites', ['Dora', 'Anne', 'Carl']]]);
    // The stored ids keep the order of pinning (Dora, Carl, Anne), while the card shows Dora,
    // Anne, Carl.
    expect(await storedFavourites(control)).toEqual([dora, carl, anne]);
    await shot(page, testInfo, 'characters-all-favourites');

    await pinOf(page, 'Dora').click();
    await expectCards(page, [
      ['Favourites', ['Anne', 'Carl']],
      ['Vunira Prime', ['Dora']],
    ]);
    expect(await storedFavourites(control)).toEqual([carl, anne]);

    // Opening and pinning fetched no characters and no invalid rules.
    const endpoints = await control.endpoints();
    expect(endpoints).not.toContain('Account/characters');
    expect(endpoints).not.toContain('Account/invalidRuleGuids');
    // Four stores: pinning Dora, Carl and Anne, then unpinning Dora.
    expect(endpoints.filter((name) => name === 'Settings/StoreUserSettings')).toHaveLength(4);

    // The dashboard shows the new favourites, without pins.
    await page.goBack();
    const favourites = page.getByTestId('dashboard').getByTestId('world-character-item');
    await expect(favourites).toHaveCount(2);
    await expect(favourites.nth(0)).toContainText('Anne');
    await expect(favourites.nth(1)).toContainText('Carl');
    await expect(page.getByRole('button', { name: 'Favourite' })).toHaveCount(0);
  });

  test('unpinning removes every occurrence of the id and keeps ids that match no character', async ({
    page,
    app,
    control,
  }) => {
    await openCharacters(page, app, control, {
      characters: characterFixtures.worldsABA,
      favourites: [carl, 99, carl],
    });
    // The id stored twice gives one row, and 99, which belongs to no character, gives none.
    await expectCards(page, [
      ['Favourites', ['Carl']],
      ['Aldora', ['Anne']],
      ['Vunira Prime', ['Dora']],
    ]);
    await expect(worldLinesOf(page)).toHaveText(['World: Aldora']);

    await pinOf(page, 'Carl').click();

    await expectCards(page, [
      ['Aldora', ['Carl', 'Anne']],
      ['Vunira Prime', ['Dora']],
    ]);
    expect(await storedFavourites(control)).toEqual([99]);
  });

  test('a failed store leaves the pin as it was; offline a pin is refused and the reconnect banner shows', async ({
    page,
    app,
    control,
    hooks,
  }, testInfo) => {
    await openCharacters(page, app, control, { characters: characterFixtures.worldsABA, favourites: [] });
    await control.setUserSettingsStoreGate('fail');
    await pinOf(page, 'Carl').click();
    await expect(page.getByText('Internal Error. Please try again later.')).toBeVisible();
    await shot(page, testInfo, 'characters-store-failed');
    // Giving up goes back to the first route; the failure took the app offline.
    await page.getByRole('button', { name: 'OKAY' }).click();
    const failure = page.getByText('Failed to store user settings.');
    await expect(failure).toBeVisible();
    expect(await hooks.routeNames()).toEqual(['/Home']);
    expect(await storedFavourites(control)).toEqual([]);
    // The same message is expected again after the offline pin, so it has to be gone first, or the
    // old one would satisfy that check.
    await expect(failure).toBeHidden();

    await openFromDashboard(page);
    const banner = charactersRoute(page).getByRole('region', { name: 'Offline Mode' });
    await expect(banner).toBeVisible();
    await expect(pinOf(page, 'Carl')).toHaveAttribute('aria-pressed', 'false');
    // Drops the failed store's request from the journal, so the last check sees only what the
    // offline pin caused.
    await control.clearJournal();
    await pinOf(page, 'Carl').click();
    await expect(failure).toBeVisible();
    await shot(page, testInfo, 'characters-offline-pin');
    await expect(pinOf(page, 'Carl')).toHaveAttribute('aria-pressed', 'false');
    expect(await control.endpoints()).not.toContain('Settings/StoreUserSettings');
  });

  test('without characters the notice sits in the pull-to-refresh; a pull fetches the characters, then the invalid rules, once per cool-down', async ({
    page,
    app,
    control,
  }, testInfo) => {
    // A cool-down far longer than the steps between the pulls take, even on a busy machine.
    await control.setClientSettings({ pullToRefreshCooldownDurationMilliSec: 5000 });
    await openCharacters(page, app, control, { characters: characterFixtures.none, favourites: [] });
    const notice = page.getByText('None of your characters has reached Mainland yet.');
    await expect(page.getByText('No available characters')).toBeVisible();
    await expect(notice).toBeVisible();
    // 12 from the paper's left, top and right edges, 18 from its bottom.
    const [paper, text] = await Promise.all([
      notice.locator('xpath=../../..').boundingBox(),
      notice.boundingBox(),
    ]);
    expect(paper).not.toBeNull();
    expect(text).not.toBeNull();
    // `boundingBox` gives null for an element that is not visible. The expects above fail on that;
    // this condition only narrows the types.
    if (paper !== null && text !== null) {
      expect([
        text.x - paper.x,
        text.y - paper.y,
        paper.x + paper.width - (text.x + text.width),
        paper.y + paper.height - (text.y + text.height),
      ]).toEqual([12, 12, 12, 18]);
    }
    await shot(page, testInfo, 'characters-none');

    // Changes the service alone, so the rows expected next have to come from the pull.
    await control.setCharacters(user, characterFixtures.worldsABA);
    await pullToRefresh(page, notice);
    await expectCards(page, [
      ['Aldora', ['Carl', 'Anne']],
      ['Vunira Prime', ['Dora']],
    ]);
    // Keeps the journal's order, so comparing the list also proves that the characters are asked
    // for before the invalid rules.
    const fetches = async () =>
      (await control.endpoints()).filter(
        (name) => name === 'Account/characters' || name === 'Account/invalidRuleGuids',
      );
    await expect.poll(fetches).toEqual(['Account/characters', 'Account/invalidRuleGuids']);

    // A second pull within the cool-down refreshes nothing; one after it refreshes again.
    const list = charactersRoute(page).getByTestId('character-cards');
    const indicator = charactersRoute(page).locator('[data-refreshing]');
    await pullToRefresh(page, list);
    // Once the indicator is gone the refresh has ended, with whatever it fetched.
    await expect(indicator).toHaveCount(0);
    expect(await fetches()).toHaveLength(2);
    // One millisecond past the 5000 set above, moved on the page's clock, so the test need not
    // wait out the cool-down.
    await page.clock.fastForward(5001);
    await pullToRefresh(page, list);
    await expect
      .poll(fetches)
      .toEqual([
        'Account/characters',
        'Account/invalidRuleGuids',
        'Account/characters',
        'Account/invalidRuleGuids',
      ]);
  });

  for (const count of [1000, 10_000]) {
    test(`${count} characters scrolled down and at rest stay as they were under another screen`, async ({
      page,
      app,
      control,
      hooks,
    }) => {
      await fillLongList(control, 'characters', manyCharacters(count));
      await app.start({ bearerToken: bearerTokens.returningUser });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await openFromDashboard(page);
      await expect(pinOf(page, 'Hero 1')).toBeVisible();
      // The cards' scrolling box.
      const scroller = charactersRoute(page).getByTestId('character-cards').locator('xpath=../..');
      await scrollAndRest(page, scroller, 300);
      // The view is noted and the watcher attached only when the list is at rest, so changes
      // counted later come from the other screen, not from leftover scrolling.
      const before = await listView(scroller);
      await watchListChanges(scroller);

      void hooks.pushRoute('/Home/Accounts');
      await expect(routeOf(page, '/Home/Accounts')).toBeVisible();
      await expect(charactersRoute(page)).toBeHidden();
      expect(await listChanges(scroller)).toBe(0);
      await page.goBack();
      await expect(charactersRoute(page)).toBeVisible();
      await expect.poll(() => listView(scroller)).toEqual(before);
    });
  }

  // The first of 300 characters is a favourite from the start in the second case.
  for (const { favourites, nth } of [
    { favourites: [], nth: 0 },
    { favourites: [10_000], nth: 2 },
  ]) {
    test(`scrolled down, pinning the character in view at ${nth} keeps it in view where it was`, async ({
      page,
      app,
      control,
    }) => {
      await fillLongList(control, 'characters', manyCharacters(300));
      const settings = (await control.userState(user)).userSettings;
      if (settings === null) throw new Error('The returning user has no stored settings.');
      await control.setUserSettings(user, { ...settings, favouriteCharacters: favourites });
      await app.start({ bearerToken: bearerTokens.returningUser });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await openFromDashboard(page);
      const scroller = charactersRoute(page).getByTestId('character-cards').locator('xpath=../..');
      await expect(pinOf(page, 'Hero 2')).toBeVisible();
      await scrollAndRest(page, scroller, 6000);
      await listAtRest(scroller);
      // The rows whose tops are in view, top to bottom: name and place.
      const rowsInView = () =>
        scroller.evaluate((element) => {
          const top = element.getBoundingClientRect().top;
          return [...element.querySelectorAll('[data-testid="world-character-item"]')]
            .map((row) => ({
              name: /^(.*?)Level /.exec(row.textContent)?.[1] ?? '',
              y: Math.round(row.getBoundingClientRect().top),
            }))
            .filter((row) => row.y >= top);
        });
      // Name and place are noted before the click, because pinning moves the row to the favourites
      // card and it has to be found again by name.
      const tapped = (await rowsInView())[nth];
      if (tapped === undefined) throw new Error('Too few rows in view.');

      await pinOf(page, tapped.name).click();
      await expect(pinOf(page, tapped.name)).toHaveAttribute('aria-pressed', 'true');
      // A pressed pin shows that the store is done, but the list may still be moving, so the place
      // is measured only at rest.
      await listAtRest(scroller);
      await expect(pinOf(page, tapped.name)).toBeInViewport();
      // Within the paper's padding and edge (12 + 1): a card's first row has the padding above
      // it and its last row both below, so rows moving between cards change by as much.
      const now = (await rowsInView()).find((row) => row.name === tapped.name);
      // A row tapped at 300 px may end up anywhere from 287 to 313.
      expect(Math.abs((now?.y ?? 0) - tapped.y)).toBeLessThanOrEqual(13);
    });
  }
});
