// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { OrlunAppDialog } from './orlun_app_dialog';

// Without the cleanup the dialog of the first row would stay in the document and its button would
// be counted in the second.
afterEach(cleanup);

describe('OrlunAppDialog', () => {
  it.each([
    ['without onCancel', undefined, ['CONFIRM']],
    ['with onCancel', vi.fn(), ['CANCEL', 'CONFIRM']],
  ])('%s shows %j', (_case, onCancel, labels) => {
    render(
      <OrlunAppDialog
        title="Delete Notification Rule"
        content="Sure?"
        onConfirm={vi.fn()}
        onCancel={onCancel}
      />,
    );
    // getAllByRole answers in document order, so this also pins CANCEL before CONFIRM.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    expect(screen.getByText('Delete Notification Rule')).toBeTruthy();
  });
});
