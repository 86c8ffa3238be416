const replacementCharacter = '\uFFFD';

const isLeadSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isTrailSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The text with every lone surrogate replaced by U+FFFD, as `String.prototype.toWellFormed`
 * does; older web views lack that method.
 */
export function toWellFormedText(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    if (isLeadSurrogate(unit) && isTrailSurrogate(text.charCodeAt(index + 1))) {
      index++;
      continue;
    }
    if (!isLeadSurrogate(unit) && !isTrailSurrogate(unit)) continue;
    result += text.slice(copiedUpTo, index) + replacementCharacter;
    copiedUpTo = index + 1;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}

/** Percent-encodes a query value; unlike `encodeURIComponent` alone it never throws on a lone surrogate. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(toWellFormedText(text));
}
