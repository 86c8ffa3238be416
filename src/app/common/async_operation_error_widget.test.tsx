// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/view/navigator_view';
import { DataServiceErrorType } from '../service/data_service_error_type';
import { AsyncOperationErrorWidget } from './async_operation_error_widget';

// Unmounts the tree after each case, so that the next case's queries cannot find an old sheet.
afterEach(cleanup);

const silentLogger = { severe: () => undefined };

/**
 * Shows the widget in a real sheet over a one-route navigator. The promise returned settles with
 * the sheet's answer, so callers must press a button before awaiting it.
 */
function openPanel(errorType: DataServiceErrorType): Promise<unknown> {
  const navigator = new Navigator<ReactNode>({
    routes: new Map([['/Home', () => <p>home</p>]]),
    initialRouteName: '/Home',
    logger: silentLogger,
  });
  render(<NavigatorView navigator={navigator} />);
  // The placeholder satisfies the compiler, which cannot see the assignment in the callback; `act`
  // runs that callback at once, so the sheet's own promise is returned.
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = navigator.showModalBottomSheet(<AsyncOperationErrorWidget errorType={errorType} />, {
      barrierDismissible: true,
      isAlert: true,
    });
  });
  return answer;
}

describe('AsyncOperationErrorWidget', () => {
  // A row holds the error type, title, labels in drawn order, button pressed and answer expected.
  // The connection error has two rows because its two buttons answer differently.
  it.each([
    [DataServiceErrorType.authenticationFailed, 'Authentication failed.', ['OKAY'], 'OKAY', false],
    [DataServiceErrorType.connectionError, 'Something went wrong.', ['CANCEL', 'RETRY'], 'RETRY', true],
    [DataServiceErrorType.connectionError, 'Something went wrong.', ['CANCEL', 'RETRY'], 'CANCEL', false],
    [DataServiceErrorType.queryManagersUnavailable, 'Downtime.', ['OKAY'], 'OKAY', false],
    [DataServiceErrorType.fatalError, 'Something went wrong.', ['OKAY'], 'OKAY', false],
  ])('%s: "%s" with %j; %s closes the sheet with %s', async (errorType, title, labels, pressed, expected) => {
    const answer = openPanel(errorType);
    const panel = await screen.findByRole('alertdialog', { name: title });
    const buttons = within(panel).getAllByRole('button');
    // Compares the whole list, so an extra, missing or reordered button fails too.
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    act(() => {
      fireEvent.click(within(panel).getByRole('button', { name: pressed }));
    });
    await expect(answer).resolves.toBe(expected);
  });

  it('writes the maintenance text as it stands', async () => {
    // No button is pressed here, so awaiting this promise would hang the test.
    void openPanel(DataServiceErrorType.queryManagersUnavailable);
    expect(
      await screen.findByText(
        'The Orlun Pellwyn is currently unavailable due to maintenance. Please try again later.',
      ),
    ).toBeTruthy();
  });
});
