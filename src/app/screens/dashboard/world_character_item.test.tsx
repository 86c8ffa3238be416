// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { character } from './character_fixtures';
import { dashboardCharacterStateOf } from './dashboard_character_state';
import { WorldCharacterItem } from './world_character_item';

// Unmounts after each case, because `screen` searches the whole document and would also find a row
// left over from the case before.
afterEach(cleanup);

/**
 * Lists the marker images by their asset path in document order. The prefix match leaves out an
 * image whose path lies in another folder.
 */
const markersIn = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-asset^="assets/images/dashboardMarkers/"]')].map((svg) =>
    svg.getAttribute('data-asset'),
  );

describe('WorldCharacterItem', () => {
  // `textContent` joins the row's lines without a separator, so the name "Eloise Dark" and level
  // 300 read "Eloise DarkLevel 300". An empty title has to read exactly like a missing one.
  it.each([
    ['no title, no world', undefined, undefined, 'Eloise DarkLevel 300'],
    ['an empty title', '', undefined, 'Eloise DarkLevel 300'],
    [
      'a title and a world',
      'Lord of the Deep',
      'Celesta',
      'Eloise DarkLord of the DeepLevel 300World: Celesta',
    ],
    ['a world of its own', undefined, 'Antica', 'Eloise DarkLevel 300World: Antica'],
  ])('with %s reads only what is given', (_case, title, worldName, text) => {
    const { container } = render(
      <WorldCharacterItem
        character={character({
          characterId: 1,
          name: 'Eloise Dark',
          level: 300,
          ...(title === undefined ? {} : { title }),
        })}
        isFavourite={false}
        worldName={worldName}
      />,
    );
    expect(container.textContent).toBe(text);
    expect(container.textContent).not.toMatch(/undefined|NaN|Invalid Date/);
    // Neither `onToggleFavourite` nor `characterState` is passed, so the row must draw neither a
    // pin nor markers.
    expect(screen.queryByRole('button')).toBeNull();
    expect(markersIn(container)).toEqual([]);
  });

  it.each([true, false])('a pin tap on a row with isFavourite %s asks for the opposite', (isFavourite) => {
    const onToggleFavourite = vi.fn(() => Promise.resolve());
    render(
      <WorldCharacterItem
        character={character({ characterId: 42, name: 'Al', level: 8 })}
        isFavourite={isFavourite}
        onToggleFavourite={onToggleFavourite}
      />,
    );
    const pin = screen.getByRole('button', { name: 'Favourite: Al' });
    // `aria-pressed` carries the current state as the string 'true' or 'false', whereas the tap
    // below asks for the opposite.
    expect(pin.getAttribute('aria-pressed')).toBe(String(isFavourite));
    fireEvent.click(pin);
    // For a favourite this is `(42, { isFavourite: false })`. Nothing is awaited after the click,
    // so the callback has to be called within the tap itself.
    expect(onToggleFavourite).toHaveBeenCalledExactlyOnceWith(42, { isFavourite: !isFavourite });
  });

  it('a disabled pin ignores taps', () => {
    const onToggleFavourite = vi.fn(() => Promise.resolve());
    render(
      <WorldCharacterItem
        character={character({ characterId: 42, name: 'Al', level: 8 })}
        isFavourite
        onToggleFavourite={onToggleFavourite}
        isDisabled
      />,
    );
    // The callback is passed, so the pin is still drawn; `isDisabled` alone must stop the tap from
    // reaching it.
    const pin = screen.getByRole('button', { name: 'Favourite: Al' });
    expect(pin.hasAttribute('disabled')).toBe(true);
    fireEvent.click(pin);
    expect(onToggleFavourite).not.toHaveBeenCalled();
  });

  it('shows the state markers when given a state', () => {
    // The same record serves both props, but the markers come from `characterState` alone: a row
    // given only the character draws none, whatever its flags say.
    const online = character({
      characterId: 3,
      name: 'Bea',
      level: 50,
      isOnline: true,
      isOnlineTrainingActive: true,
      isDailyRewardCollected: true,
    });
    const { container } = render(
      <WorldCharacterItem
        character={online}
        isFavourite
        characterState={dashboardCharacterStateOf(online)}
      />,
    );
    // The comparison covers order and number as well: training comes before the reward, and being
    // online adds no third image from the markers folder.
    expect(markersIn(container)).toEqual([
      'assets/images/dashboardMarkers/trainingInProgress.svg',
      'assets/images/dashboardMarkers/rewardCollected.svg',
    ]);
  });
});
