/*
 * Checks what is taken from a text shared to the app: first whether it parses as an absolute URI,
 * then whether its token parameter has the app-token format.
 */
import { describe, expect, it } from 'vitest';
import { readSharedLink, tokenFromSharedText } from './shared_link_token';

describe('readSharedLink', () => {
  // 'ABCDE12345' has ten characters and just fits; 'abcdefghijk' has eleven and counts as no
  // token. The format is tested after percent-decoding, so 'abc%26x%3D1' is judged as 'abc&x=1'
  // and refused.
  it.each([
    ['https://orlun.example/app?token=abc123', 'abc123'],
    ['  https://orlun.example/app?foo=1&token=ABCDE12345  ', 'ABCDE12345'],
    ['orlunpellwyn://link?token=returning1', 'returning1'],
    ['https://orlun.example/app', undefined],
    ['https://orlun.example/app?token=', undefined],
    ['https://orlun.example/app?token=abcdefghijk', undefined],
    ['https://orlun.example/app?token=abc-12', undefined],
    ['https://orlun.example/app?token=abc%26x%3D1', undefined],
    ['https://orlun.example/app?token=%C3%A9t%C3%A9', undefined],
  ])('takes from %j the token %j', (text, token) => {
    expect(readSharedLink(text)).toEqual({ isUri: true, token });
  });

  it.each(['', 'just some words', 'abc123', 'http://'])('finds no URI in %j', (text) => {
    expect(readSharedLink(text)).toEqual({ isUri: false });
  });
});

describe('tokenFromSharedText', () => {
  it.each([
    [undefined, undefined],
    ['not a uri', undefined],
    ['https://orlun.example/?token=newuser01', 'newuser01'],
    ['https://orlun.example/?token=<script>', undefined],
  ])('gives %j the token %j', (text, token) => {
    expect(tokenFromSharedText(text)).toBe(token);
  });
});
