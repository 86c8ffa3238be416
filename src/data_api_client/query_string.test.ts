/*
 * Checks the form encoding of single texts and the joining of request parameters into a query
 * string, through tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { ListQueryParameter } from './list_query_parameter';
import { formEncode, queryString } from './query_string';

describe('formEncode', () => {
  // Escapes count UTF-8 bytes, not characters: é gives two, the dragon four.
  it.each([
    ['Port Hollow', 'Port+Hollow'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ["+&=!'()*/?#%", '%2B%26%3D%21%27%28%29%2A%2F%3F%23%25'],
    ['é', '%C3%A9'],
    ['🐉', '%F0%9F%90%89'],
    ['\uD800', '%EF%BF%BD'],
  ])('%j as %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('queryString', () => {
  // An empty list adds no pair at all; B before A shows that values are not sorted.
  it.each([
    [{}, ''],
    [{ towns: new ListQueryParameter([]) }, ''],
    [{ towns: new ListQueryParameter(['B', 'A']) }, 'towns=B&towns=A'],
    [{ towns: new ListQueryParameter(['A']), key: 'k v' }, 'towns=A&key=k+v'],
  ])('of %j is %j', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
