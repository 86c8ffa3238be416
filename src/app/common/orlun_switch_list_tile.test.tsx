// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrlunSwitchListTile } from './orlun_switch_list_tile';

afterEach(cleanup);

describe('OrlunSwitchListTile', () => {
  // The last column lists the expected `onChanged` calls: one with the opposite value, or none
  // when disabled. A click on the switch that also reached the row would show up as a second call.
  it.each([
    ['the switch', false, false, [[true]]],
    ['the row', true, false, [[false]]],
    ['the switch', true, true, []],
    ['the row', false, true, []],
  ] as const)('a tap on %s (value %s, disabled %s) asks for %j', (target, value, isDisabled, calls) => {
    const onChanged = vi.fn();
    render(
      <OrlunSwitchListTile
        value={value}
        onChanged={onChanged}
        title="Rule one"
        isDisabled={isDisabled}
        trailing={<button type="button">edit</button>}
      />,
    );
    fireEvent.click(target === 'the switch' ? screen.getByRole('switch') : screen.getByText('Rule one'));
    // The trailing button is clicked in each case and must add no call, since it sits outside the
    // clickable part of the row.
    fireEvent.click(screen.getByText('edit'));
    expect(onChanged.mock.calls).toEqual(calls);
  });

  // Two tiles are rendered together, so ids shared between them would give a switch the wrong
  // name.
  it('names its switch by the title and describes it by the subtitle', () => {
    render(
      <>
        <OrlunSwitchListTile
          value
          onChanged={vi.fn()}
          title="Raids"
          subtitle="Every raid"
          isDisabled={false}
        />
        <OrlunSwitchListTile value={false} onChanged={vi.fn()} title="News" isDisabled={false} />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Raids', description: 'Every raid' })).toHaveProperty(
      'checked',
      true,
    );
    // Without a subtitle the switch has no description at all.
    expect(screen.getByRole('switch', { name: 'News', description: '' })).toHaveProperty('checked', false);
  });
});
