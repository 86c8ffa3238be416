/*
 * Pins the escaping of URI components and the exact token page address built with it.
 */
import { describe, expect, it } from 'vitest';
import { encodeUriComponentRfc2396, getTokenPageUrl } from './token_page_url';

describe('encodeUriComponentRfc2396', () => {
  // "€" is three bytes in UTF-8 and so gives three escapes, while the unpaired surrogate gives the
  // bytes of U+FFFD and leaves the "x" after it intact.
  it.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a b+c', 'a%20b%2Bc'],
    ['/?&=#:', '%2F%3F%26%3D%23%3A'],
    ['ä€😀', '%C3%A4%E2%82%AC%F0%9F%98%80'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%s → %s', (text, expected) => {
    expect(encodeUriComponentRfc2396(text)).toBe(expected);
  });
});

describe('getTokenPageUrl', () => {
  // An inner "&" must arrive as %26, or its parameters would join the outer query; encoding twice
  // would give %2526.
  it('redirects through the login to the token page, the inner address encoded once', () => {
    expect(getTokenPageUrl('https://www.example.com')).toBe(
      'https://www.example.com/account/index.php?subtopic=redirectlogin&redirect=' +
        'https%3A%2F%2Fwww.example.com%2Faccount%2F%3Fsubtopic%3Daccountmanagement%26page%3Dorlunpellwyn' +
        '%26step%3Dshowconnectorlunpellwyntoken%26source%3Dorlunpellwyn',
    );
  });
});
