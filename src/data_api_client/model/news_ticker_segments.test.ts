/*
 * Checks how ticker texts are cut into plain and link segments and how link urls get their target.
 * A table covers overlapping, unordered and out-of-text links; further tests check offsets, link
 * identity, null links and targets. `ticker` builds the input and `shown` shortens the output to
 * texts, with brackets around links.
 */
import { describe, expect, it } from 'vitest';

import { FullType, ImmutableList } from '../record/record';
import { standardSerializers } from '../serializers';
import { NewsTickerNotification } from './news_ticker_notification';
import { newsLinkTarget, newsTickerSegments, type NewsTickerSegment } from './news_ticker_segments';
import { TextLinkData } from './text_link_data';

const base = 'https://www.orlun.example';

/**
 * Returns just the two members that `newsTickerSegments` takes, so no complete notification has to
 * be built.
 */
function ticker(content: string, links: readonly (readonly [number, number, string?])[]) {
  // The url falls back to a fixed one, since the cutting table gives ranges alone.
  const list = links.map(([startIndex, length, url = 'https://a.example']) =>
    TextLinkData.create((b) => {
      b.startIndex = startIndex;
      b.length = length;
      b.url = url;
    }),
  );
  return { content, links: ImmutableList.from(list) };
}

/** "text" for plain segments, "[text]" for links. */
const shown = (segments: readonly NewsTickerSegment[]): string[] =>
  segments.map((s) => (s.kind === 'link' ? `[${s.text}]` : s.text));

describe('newsTickerSegments', () => {
  // Ranges are start and length, not start and end. In the nested case `[0, 6]` moves the position
  // to 6 and `[2, 2]` moves it back to 4, so `ef` comes again in the tail. For `[-3, 5]` the end
  // is computed from the raw start, -3 + 5 = 2, which leaves `ab`.
  it.each<[string, string, (readonly [number, number])[], string[]]>([
    [
      'one link near the end',
      'Server save at noon. Info!',
      [[21, 4]],
      ['Server save at noon. ', '[Info]', '!'],
    ],
    [
      'a link at the start and one at the end',
      'Go here and there',
      [
        [0, 2],
        [12, 5],
      ],
      ['[Go]', ' here and ', '[there]'],
    ],
    ['no links', 'Plain news.', [], ['Plain news.']],
    ['an empty text', '', [], []],
    ['a link over the whole text', 'All', [[0, 3]], ['[All]']],
    [
      'adjacent links',
      'abcd',
      [
        [0, 2],
        [2, 2],
      ],
      ['[ab]', '[cd]'],
    ],
    [
      'a link inside the previous one',
      'abcdefghij',
      [
        [0, 6],
        [2, 2],
      ],
      ['[abcdef]', '[cd]', 'efghij'],
    ],
    [
      'links out of text order',
      'abcdefghij',
      [
        [6, 2],
        [1, 2],
      ],
      ['abcdef', '[gh]', '[bc]', 'defghij'],
    ],
    ['a character outside the BMP before a link', '🐉 Dragon raid', [[3, 6]], ['🐉 ', '[Dragon]', ' raid']],
    ['a link starting before the text', 'abcdef', [[-3, 5]], ['[ab]', 'cdef']],
    ['a link reaching past the end', 'abcdef', [[4, 10]], ['abcd', '[ef]']],
    ['a link starting past the end', 'abc', [[7, 2]], ['abc', '[]']],
    ['a link of negative length', 'abcdef', [[3, -2]], ['abc', '[]', 'def']],
  ])('cuts %s', (_, content, links, expected) => {
    expect(shown(newsTickerSegments(ticker(content, links), base))).toEqual(expected);
  });

  it('gives offsets in code units and the links themselves, in received order', () => {
    // The dragon takes two code units, so `Dragon` starts at 3 and the text is 14 long. The second
    // link lies before the first: it gets no plain text ahead of it and sets the position back to
    // 9, so 9 to 14 comes once more as plain text.
    const entry = ticker('🐉 Dragon raid', [
      [9, 5],
      [3, 6],
    ]);
    const segments = newsTickerSegments(entry, base);
    expect(segments.map((s) => [s.kind, s.start, s.end])).toEqual([
      ['text', 0, 9],
      ['link', 9, 14],
      ['link', 3, 9],
      ['text', 9, 14],
    ]);
    const links = segments.flatMap((s) => (s.kind === 'link' ? [s.link] : []));
    expect(links).toEqual(entry.links.asArray());
    // `toBe` asks for the same object, not an equal copy.
    expect(links[0]).toBe(entry.links.at(0));
  });

  it('cuts a ticker entry read from JSON whose links are null', () => {
    const json = {
      newsTickerItemId: 1,
      issueDate: '2024-01-01T00:00:00Z',
      category: 'c',
      content: 'Hi',
      links: null,
    };
    // The read turns the null into an empty list, so the loop over links has nothing to do.
    const entry = standardSerializers.deserialize(json, FullType.of(NewsTickerNotification));
    expect(shown(newsTickerSegments(entry, base))).toEqual(['Hi']);
  });

  it('gives each link segment its target', () => {
    const segments = newsTickerSegments(ticker('News: more', [[6, 4, '$LINK_NEWS/?id=9']]), base);
    // The link ends at 10, the length of the text, so no plain tail follows and the last segment
    // is the link.
    expect(segments.at(-1)).toMatchObject({ kind: 'link', target: `${base}/news/?id=9` });
  });
});

describe('newsLinkTarget', () => {
  // With `String.replace`, `$&` in the base URL would insert the matched marker and `$$` would
  // shrink to one `$`; that row pins both as plain text.
  it.each([
    ['a url without the marker', 'https://other.example/x', base, 'https://other.example/x'],
    ['the marker alone', '$LINK_NEWS', base, `${base}/news`],
    ['the marker twice', '$LINK_NEWS?back=$LINK_NEWS', base, `${base}/news?back=${base}/news`],
    [
      'a base URL with replacement patterns',
      '$LINK_NEWS',
      'https://x.example/$&$$',
      'https://x.example/$&$$/news',
    ],
    ['a marker in other letter case', '$link_news', base, '$link_news'],
    ['a script url, which is left as it comes', 'javascript:alert(1)', base, 'javascript:alert(1)'],
  ])('keeps %s right', (_, url, websiteBaseUrl, target) => {
    expect(newsLinkTarget(url, websiteBaseUrl)).toBe(target);
  });
});
