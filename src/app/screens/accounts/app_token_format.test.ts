/*
 * Checks the token rules as a pure function from the previous value and the raw edited value to
 * the corrected one. Both inputs and the expectation are written as marked strings, so text and
 * cursor are compared together.
 */
import { describe, expect, it } from 'vitest';
import { applyAppTokenEdit, collapsedAtEnd, type TextEditValue } from './app_token_format';

/** "AB|C" is the text "ABC" with the cursor after "AB"; "[…]" marks a selection. */
function at(marked: string): TextEditValue {
  const start = marked.search(/[|[]/);
  if (start < 0) return collapsedAtEnd(marked);
  if (marked.charAt(start) === '|')
    return { text: marked.replace('|', ''), selectionStart: start, selectionEnd: start };
  // The opening bracket sits before the end mark and is removed too, hence the minus one: in
  // "[ABCDEFGHIJ]" the closing bracket is at 11 and the selection ends at 10.
  const end = marked.indexOf(']') - 1;
  return { text: marked.replace('[', '').replace(']', ''), selectionStart: start, selectionEnd: end };
}

describe('applyAppTokenEdit', () => {
  // Overlong results differ by what came before: one character typed into a full field is undone,
  // while a paste, or an edit of text already over ten, is cut to its first ten.
  it.each([
    ['typed lower case shows upper case', '|', 'a|', 'A|'],
    ['a space is dropped', 'AB|', 'AB |', 'AB|'],
    ['signs and accents are dropped', 'AB|', 'AB-é_!|', 'AB|'],
    ['a paste keeps its letters and digits', '|', 'ab-12 cd|', 'AB12CD|'],
    ['the cursor moves by the characters kept before it', 'A|B', 'A x-|B', 'AX|B'],
    ['an eleventh typed character is refused', 'ABCDEFGHIJ|', 'ABCDEFGHIJK|', 'ABCDEFGHIJ|'],
    ['typing into a full field keeps its end', 'ABC|DEFGHIJ', 'ABCX|DEFGHIJ', 'ABC|DEFGHIJ'],
    ['a long paste into an empty field is cut at ten', '|', 'abcdefghijklmn|', 'ABCDEFGHIJ|'],
    ['a paste over a selection of a full field is cut', '[ABCDEFGHIJ]', 'abcdefghijkl|', 'ABCDEFGHIJ|'],
    ['deleting works', 'ABC|', 'AB|', 'AB|'],
    ['a text set longer than ten shrinks on the next edit', 'ABCDEFGHIJKL|', 'ABCDEFGHIJK|', 'ABCDEFGHIJ|'],
  ])('%s', (_case, previous, edited, expected) => {
    expect(applyAppTokenEdit(at(previous), at(edited))).toEqual(at(expected));
  });

  it('turns text the screen set in lower case to upper case with the first edit', () => {
    expect(applyAppTokenEdit(at('abc|'), at('abcd|'))).toEqual(at('ABCD|'));
  });
});
