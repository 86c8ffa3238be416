/** The longest app token the website issues. */
export const appTokenMaxLength = 10;

const tokenCharacter = /[0-9A-Za-z]/;

/** A field's text with its selection, positions in UTF-16 code units. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The value with the cursor after the text. */
export function collapsedAtEnd(text: string): TextEditValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

function clamp(position: number, length: number): number {
  return Math.min(Math.max(0, position), length);
}

/** Keeps the letters and digits, each position moved by the characters removed before it. */
function keepTokenCharacters(value: TextEditValue): TextEditValue {
  let text = '';
  let selectionStart = 0;
  let selectionEnd = 0;
  const start = clamp(value.selectionStart, value.text.length);
  const end = clamp(value.selectionEnd, value.text.length);
  for (let index = 0; index < value.text.length; index += 1) {
    const character = value.text.charAt(index);
    if (!tokenCharacter.test(character)) continue;
    text += character;
    if (index < start) selectionStart += 1;
    if (index < end) selectionEnd += 1;
  }
  return { text, selectionStart, selectionEnd };
}

/**
 * The rules of a token field for one edit by the user (typing, pasting, cutting), in this
 * order: only 0-9, a-z and A-Z stay; the whole text is upper case; at most ten characters.
 * An edit that would grow a full field is refused (the field keeps `previous`), so typing
 * into a full field never pushes its last characters out; a longer paste is cut at ten.
 */
export function applyAppTokenEdit(previous: TextEditValue, edited: TextEditValue): TextEditValue {
  const kept = keepTokenCharacters(edited);
  const upper = { ...kept, text: kept.text.toUpperCase() };
  if (upper.text.length <= appTokenMaxLength) return upper;
  const previousCollapsed = previous.selectionStart === previous.selectionEnd;
  if (previous.text.length === appTokenMaxLength && previousCollapsed) return previous;
  const text = upper.text.slice(0, appTokenMaxLength);
  return {
    text,
    selectionStart: clamp(upper.selectionStart, text.length),
    selectionEnd: clamp(upper.selectionEnd, text.length),
  };
}
