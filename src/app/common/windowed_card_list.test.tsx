// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import type { WindowCard } from './window_pieces';
import { WindowedCardList, type WindowRows } from './windowed_card_list';

// Each test looks through the whole document, so a list left over from the test before would be
// counted too.
afterEach(cleanup);

interface Entry {
  readonly id: number;
  readonly text: string;
}

/**
 * Logs the entry's text when the row mounts, and again only if it gets another entry object or
 * log. A row that merely moves or is drawn again adds nothing.
 */
function Row({ entry, mounts }: { readonly entry: Entry; readonly mounts: string[] }): ReactElement {
  useEffect(() => {
    mounts.push(entry.text);
  }, [entry, mounts]);
  return <span>{entry.text}</span>;
}

/**
 * Every call makes a new `renderRow`, so all rows are drawn again on a rerender. That is why `Row`
 * logs from an effect: the log then tells mounts from draws.
 */
function listOf(mounts: string[], cards: readonly WindowCard<Entry>[]): ReactElement {
  const rows: WindowRows<Entry> = {
    identity: (entry) => String(entry.id),
    renderRow: (entry) => <Row entry={entry} mounts={mounts} />,
    estimatedRowHeight: 40,
  };
  return <WindowedCardList cards={cards} rows={rows} testIds={{ list: 'list', card: 'card' }} />;
}

const entry = (id: number): Entry => ({ id, text: `entry ${id}` });

// jsdom lays nothing out, so the list takes the window's size as its view and the estimates as the
// sizes of its pieces. The few pieces of each test all fit and are drawn.
describe('WindowedCardList', () => {
  it('mounts only a newer entry put in front; the rows below and the cards keep theirs', () => {
    const mounts: string[] = [];
    // The same entry objects go into both draws; new ones with equal ids would run the effect in
    // `Row` again.
    const older = [entry(1), entry(2), entry(3)];
    const oldest = [entry(4)];
    const { rerender } = render(
      listOf(mounts, [
        { key: 'latest', title: 'latest', items: older },
        { key: 'old', title: 'old', items: oldest },
      ]),
    );
    const rowsBefore = screen.getAllByRole('listitem');
    // Emptied in place, because the mounted rows hold this very array.
    mounts.length = 0;

    rerender(
      listOf(mounts, [
        { key: 'latest', title: 'latest', items: [entry(0), ...older] },
        { key: 'old', title: 'old', items: oldest },
      ]),
    );

    expect(mounts).toEqual(['entry 0']);
    // The very elements of before are still in the document, one place further down.
    expect(screen.getAllByRole('listitem').slice(1)).toEqual(rowsBefore);
  });

  it('draws each card as a titled list whose rows know their place in it; empty cards are left out', () => {
    render(
      listOf(
        [],
        [
          { key: 'a', title: 'Aldora', items: [entry(1), entry(2)] },
          { key: 'b', title: 'Empty', items: [] },
          { key: 'c', title: 'Vunira Prime', items: [entry(3)] },
        ],
      ),
    );
    const cards = screen.getAllByTestId('card');
    expect(cards.map((card) => card.getAttribute('data-label'))).toEqual(['Aldora', 'Vunira Prime']);
    // The card element wraps both the title strip and the rows, so its text starts with the title.
    expect(cards.map((card) => card.textContent)).toEqual(['Aldoraentry 1entry 2', 'Vunira Primeentry 3']);
    const places = screen
      .getAllByRole('list')
      .map((list) => [
        list.getAttribute('aria-label'),
        [...list.querySelectorAll('[role="listitem"]')].map(
          (row) => `${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')}`,
        ),
      ]);
    // Places count from 1 and start again in each card.
    expect(places).toEqual([
      ['Aldora', ['1/2', '2/2']],
      ['Vunira Prime', ['1/1']],
    ]);
  });

  it('draws a row again only when its item changes, not whenever the window draws', () => {
    const drawn: string[] = [];
    // One constant for all draws, unlike in `listOf`: the memoised row content compares
    // `renderRow` as well as the item, so a new function would draw every row again.
    const rows: WindowRows<Entry> = {
      identity: (item) => String(item.id),
      renderRow: (item) => {
        // Logged while drawing, not in an effect, so that a redraw without a new mount shows up as
        // well.
        drawn.push(item.text);
        return <span>{item.text}</span>;
      },
      estimatedRowHeight: 40,
    };
    const view = (items: readonly Entry[]): ReactElement => (
      <WindowedCardList
        cards={[{ key: 'latest', title: 'latest', items }]}
        rows={rows}
        testIds={{ list: 'list', card: 'card' }}
      />
    );
    const items = [entry(1), entry(2)];
    const { rerender } = render(view(items));
    drawn.length = 0;

    // The copied array makes the list cut its pieces anew, but the entries in it are the same
    // objects, so no row content is drawn.
    rerender(view([...items]));
    expect(drawn).toEqual([]);

    // The rows below change their place and their card's size, not their content.
    rerender(view([entry(0), ...items]));
    // The first old row goes from 1/2 to 2/3; those numbers reach only the frame around the
    // content.
    expect(drawn).toEqual(['entry 0']);
    // The log tells only what was drawn, so this checks that the skipped rows are still there, in
    // order.
    expect(screen.getByRole('list').textContent).toBe('entry 0entry 1entry 2');
  });
});
