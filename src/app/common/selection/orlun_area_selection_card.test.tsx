// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Area } from '../../../data_api_client/model/area';
import { ImmutableList } from '../../../data_api_client/record/record';
import { OrlunAreaSelectionCard } from './orlun_area_selection_card';

// Each case renders its own card into the same document, so the tree has to be unmounted before
// the next one, or getByTestId would find more than one toggle and throw.
afterEach(cleanup);

const areas = [1, 2].map((areaId) =>
  Area.create((b) => {
    b.areaId = areaId;
    b.name = `Area ${areaId}`;
  }),
);

describe('OrlunAreaSelectionCard', () => {
  // An undefined selection gives the same result as an empty one. In the last row nothing is shown
  // and nothing is chosen: 0 of 0 counts as all, so a tap deselects.
  it.each([
    // areas shown, ids chosen, toggle state, toggle text, action of a tap on it
    [areas, [1, 2], 'true', 'Deselect all areas', 'deselect'],
    [areas, [2], 'mixed', 'Select all areas', 'select'],
    [areas, [], 'false', 'Select all areas', 'select'],
    [areas, undefined, 'false', 'Select all areas', 'select'],
    [[], [], 'true', 'Deselect all areas', 'deselect'],
  ] as const)('with %#: the toggle is %s', (shown, chosen, state, text, action) => {
    // Both callbacks write to one list, so the final check shows that the expected one ran once
    // and the other did not run.
    const calls: string[] = [];
    render(
      <OrlunAreaSelectionCard
        areas={shown}
        selectedAreaIds={chosen === undefined ? undefined : ImmutableList.from([...chosen])}
        onAreaChanged={vi.fn()}
        onSelectAll={() => calls.push('select')}
        onDeselectAll={() => calls.push('deselect')}
      />,
    );
    const toggle = screen.getByTestId('three-way-toggle');
    expect(toggle.getAttribute('aria-checked')).toBe(state);
    expect(toggle.textContent).toBe(text);
    fireEvent.click(toggle);
    expect(calls).toEqual([action]);
  });

  it('reports an area with its new state', () => {
    const onAreaChanged = vi.fn();
    render(
      <OrlunAreaSelectionCard
        areas={areas}
        selectedAreaIds={ImmutableList.from([2])}
        onAreaChanged={onAreaChanged}
        onSelectAll={vi.fn()}
        onDeselectAll={vi.fn()}
      />,
    );
    // The selection prop stays at [2] between the clicks, so each row reports the opposite of its
    // first state: area 1 becomes true, area 2 false.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Area 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Area 2' }));
    expect(onAreaChanged.mock.calls).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
