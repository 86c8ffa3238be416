/*
 * Pins which URLs may reach the platform's opener: https for a named host, http for this device
 * only, and neither relative paths nor text that does not parse. The second suite wraps a
 * recording opener to show what a refusal does.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableUrl, openableUrlsOnly } from './openable_url';

describe('isOpenableUrl', () => {
  it.each([
    ['https://www.orlun.example/library/?subtopic=creatures&race=rat', true],
    ['HTTPS://WWW.ORLUN.EXAMPLE/news', true],
    ['http://127.0.0.1:8080/account', true],
    ['http://127.4.3.2/', true],
    ['http://localhost:5173/help', true],
    ['http://[::1]:9000/', true],
    ['http://www.orlun.example/news', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://10.0.0.1/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>hi</b>', false],
    ['ftp://www.orlun.example/', false],
    ['/library/?subtopic=creatures', false],
    ['', false],
    ['not a url', false],
  ])('%s: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('openableUrlsOnly', () => {
  it('passes openable URLs to the opener and refuses the rest', async () => {
    const opened: string[] = [];
    const opener = openableUrlsOnly({
      openUrl: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    });
    const answers = await Promise.all(
      ['https://www.orlun.example/', 'javascript:alert(1)'].map((url) => opener.openUrl(url)),
    );
    // A refused URL resolves to false instead of rejecting, and never shows up in `opened`.
    expect([answers, opened]).toEqual([[true, false], ['https://www.orlun.example/']]);
  });
});
