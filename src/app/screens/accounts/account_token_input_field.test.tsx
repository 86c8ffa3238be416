// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import { AppServicesProvider } from '../../context/app_services_context';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { AccountTokenInputField, type AccountTokenInputFieldProps } from './account_token_input_field';
import { TextFieldController } from './text_field_controller';

const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders the field inside the services it needs. `controller` comes after the spread props, so
 * the controller returned is the one the field uses, whether the test passed it or not.
 */
function renderField(props: Partial<AccountTokenInputFieldProps> = {}): {
  controller: TextFieldController;
  input: HTMLInputElement;
} {
  const controller = props.controller ?? new TextFieldController();
  render(
    <AppServicesProvider services={unconnectedAppServices()}>
      <AccountTokenInputField
        labelText="App Token"
        scrollPadding={noPadding}
        {...props}
        controller={controller}
      />
    </AppServicesProvider>,
  );
  const input = screen.getByRole('textbox', { name: 'App Token' });
  // The role query is typed as a plain HTMLElement; this check narrows it, so tests can read the
  // value and selection without a cast.
  if (!(input instanceof HTMLInputElement)) throw new Error('The token field is no input.');
  return { controller, input };
}

/**
 * React shadows `value` on the input element to remember the last value it saw. Assigning
 * `input.value` would update that memory, and React would then drop the input event as no change.
 * The prototype's setter goes around it.
 */
const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');

/** What the browser does for one edit: new text and cursor, then an input event. */
function edit(input: HTMLInputElement, text: string, caret: number, inputType = 'insertText'): void {
  act(() => {
    nativeValue?.set?.call(input, text);
    // Setting the value may move the cursor, so the selection is placed afterwards, yet before the
    // event, because the field's change handler reads text and cursor together.
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
  });
}

/** Types each character at the cursor, as a keyboard would. */
function type(input: HTMLInputElement, characters: string): void {
  // Iterating a string goes by code point, so an emoji arrives in one edit and not as two halves.
  for (const character of characters) {
    // The cursor is read again for each character, because the field may have dropped the previous
    // one and put the cursor back.
    const caret = input.selectionStart ?? input.value.length;
    edit(input, input.value.slice(0, caret) + character + input.value.slice(caret), caret + 1);
  }
}

describe('AccountTokenInputField', () => {
  afterEach(cleanup);

  it('shows typed letters in upper case and keeps them in the controller', () => {
    const { controller, input } = renderField();
    type(input, 'ab1c');
    expect(input.value).toBe('AB1C');
    expect(controller.text).toBe('AB1C');
  });

  it.each([' ', '-', '#', 'é', '😀'])('ignores a typed %j', (character) => {
    const { input } = renderField();
    type(input, `a${character}b`);
    expect(input.value).toBe('AB');
  });

  // With ten characters present, a "z" typed at position 2 is refused outright; it must not push
  // the final "J" out.
  it('accepts no eleventh character, wherever it is typed', () => {
    const { input } = renderField();
    type(input, 'abcdefghij');
    type(input, 'k');
    input.setSelectionRange(2, 2);
    type(input, 'z');
    expect(input.value).toBe('ABCDEFGHIJ');
  });

  it('applies the rules to a paste and leaves the cursor after the pasted part', () => {
    const { input } = renderField();
    type(input, 'xy');
    input.setSelectionRange(1, 1);
    // The paste "ab-c d" lands between "X" and "Y", leaving the raw cursor at 7. The hyphen and
    // the space before it are dropped, so it ends at 5, just before "Y".
    edit(input, 'Xab-c dY', 7, 'insertFromPaste');
    expect(input.value).toBe('XABCDY');
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
  });

  it('cuts a long paste at ten characters', () => {
    const { input } = renderField();
    edit(input, 'abcdefghijklmnop', 16, 'insertFromPaste');
    expect(input.value).toBe('ABCDEFGHIJ');
  });

  it('shows text the screen sets as it is, lower case and signs included', () => {
    const controller = new TextFieldController('linkacc1');
    const { input } = renderField({ controller });
    expect(input.value).toBe('linkacc1');
    // The controller is changed from outside React; `act` flushes the resulting render before the
    // input is read.
    act(() => {
      controller.text = 'abc-def-ghi-jkl';
    });
    expect(input.value).toBe('abc-def-ghi-jkl');
  });

  it.each([
    [LoginResultStatus.tokenExpired, 'Token expired'],
    [LoginResultStatus.invalidAccessToken, 'Token invalid'],
  ])('marks the status %s', (status, text) => {
    renderField({ loginResultStatus: status });
    // `getByText` throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByText(text)).toBeDefined();
  });

  it.each([LoginResultStatus.success, LoginResultStatus.additionalAccessTokensRequired, undefined])(
    'shows no error for %s',
    (status) => {
      renderField({ loginResultStatus: status });
      // The query variant returns null where `getByText` would throw, which lets the test assert
      // absence.
      expect(screen.queryByText(/^Token (expired|invalid)$/)).toBeNull();
    },
  );

  // The submitted text comes from the controller, so it is already in upper case.
  it('hands the text to the done action', () => {
    const onSubmitted = vi.fn<(text: string) => void>();
    const { input } = renderField({ onSubmitted });
    type(input, 'newuser01');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('NEWUSER01');
  });

  it('runs the get-token action when the link is tapped', () => {
    const onGetToken = vi.fn<() => void>();
    renderField({ onGetToken });
    fireEvent.click(screen.getByRole('link', { name: 'Get token' }));
    expect(onGetToken).toHaveBeenCalledOnce();
  });
});
