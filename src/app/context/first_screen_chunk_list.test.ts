// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenChunksElementId, readFirstScreenChunks } from './first_screen_chunk_list';

const none = { dashboard: [], setup: [] };

// The cases share one jsdom document, and `getElementById` gives the first match, so an element
// left behind would be read in place of the next case's.
afterEach(() => {
  document.head.replaceChildren();
});

/**
 * Set through `textContent`, so markup in a case stays plain text; the JSON type keeps the script
 * from being run.
 */
function pageWith(text: string): Document {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = firstScreenChunksElementId;
  element.textContent = text;
  document.head.append(element);
  return document;
}

describe('readFirstScreenChunks', () => {
  it('reads the lists the build wrote into the page', () => {
    const lists = { dashboard: ['assets/home-A1b_2.js'], setup: ['assets/setup-x.js', 'assets/shared.js'] };
    expect(readFirstScreenChunks(pageWith(JSON.stringify(lists)))).toEqual(lists);
  });

  it('gives no chunks for a page without the lists', () => {
    expect(readFirstScreenChunks(document)).toEqual(none);
  });

  // One bad list voids both: a valid dashboard list without a setup list still gives two empty
  // ones, since `isFileList(undefined)` is false.
  it.each([
    ['text that is not JSON', '{"dashboard": ['],
    ['not an object', '"assets/home.js"'],
    ['null', 'null'],
    ['a screen missing', '{"dashboard": ["assets/home.js"]}'],
    ['a list of another kind', '{"dashboard": "assets/home.js", "setup": []}'],
    ['a file that is no script', '{"dashboard": ["assets/home.css"], "setup": []}'],
    ['a file name with markup', '{"dashboard": ["assets/\\"><img>.js"], "setup": []}'],
    ['a number for a file', '{"dashboard": [1], "setup": []}'],
  ])('gives no chunks for %s', (_, text) => {
    expect(readFirstScreenChunks(pageWith(text))).toEqual(none);
  });
});
