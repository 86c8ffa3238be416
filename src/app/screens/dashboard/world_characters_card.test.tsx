// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { character } from './character_fixtures';
import { WorldCharactersCard } from './world_characters_card';

// Both cases collect rows and buttons from the whole document, so the first card has to be gone
// before the second is drawn.
afterEach(cleanup);

// A row reads "<name>Level <n>…".
const rowNames = () =>
  screen.getAllByTestId('world-character-item').map((row) => /^(.*?)Level /.exec(row.textContent)?.[1]);

/**
 * Carl and Anne tie at level 300 while Dora leads with 400. Carl is given before Anne in the first
 * case, so a tie broken by name would show up as a wrong order.
 */
const carl = character({ characterId: 1, name: 'Carl', level: 300, world: 'Antica' });
const dora = character({ characterId: 2, name: 'Dora', level: 400, world: 'Celesta' });
const anne = character({ characterId: 3, name: 'Anne', level: 300, world: 'Antica' });

describe('WorldCharactersCard', () => {
  it('lists the highest level first, keeps the given order among equal levels and names each pin after its character', () => {
    render(
      <WorldCharactersCard
        title="Antica"
        characters={[carl, dora, anne]}
        favouriteCharacterIds={[]}
        showCharacterState={false}
        showWorld={false}
        onToggleFavourite={() => Promise.resolve()}
      />,
    );
    expect(rowNames()).toEqual(['Dora', 'Carl', 'Anne']);
    // Each character has a world, so the missing line is due to `showWorld` being false and not to
    // missing data.
    expect(screen.queryByText(/World:/)).toBeNull();
    const pins = screen.getAllByRole('button', { name: /^Favourite: / });
    // The labels follow the sorted rows, which ties each pin to its own character. None is pressed
    // because `favouriteCharacterIds` is empty.
    expect(pins.map((pin) => [pin.getAttribute('aria-label'), pin.getAttribute('aria-pressed')])).toEqual([
      ['Favourite: Dora', 'false'],
      ['Favourite: Carl', 'false'],
      ['Favourite: Anne', 'false'],
    ]);
  });

  it('as the favourites card: no pins and a world line per row', () => {
    render(
      <WorldCharactersCard
        title="Favourites"
        characters={[anne, dora]}
        favouriteCharacterIds={[2, 3]}
        showCharacterState
        showWorld
      />,
    );
    expect(screen.getByText('Favourites')).toBeTruthy();
    // Both characters are favourites, yet no pin appears: leaving out `onToggleFavourite` decides
    // that, not the ids.
    expect(screen.queryByRole('button')).toBeNull();
    // Anne is given first, but Dora's level 400 beats 300, so Celesta comes before Antica.
    expect(screen.getAllByText(/^World: /).map((line) => line.textContent)).toEqual([
      'World: Celesta',
      'World: Antica',
    ]);
  });
});
