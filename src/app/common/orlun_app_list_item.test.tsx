// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '../../data_api_client/record/date_time';
import { OrlunAppListItem } from './orlun_app_list_item';
import { UrlOpenerContext, type UrlOpener } from './url_opener';

afterEach(cleanup);

/**
 * Starts from the real clock, so by the time the item is drawn the age is slightly over the given
 * minutes; truncation still gives the whole number.
 */
const minutesAgo = (minutes: number): DateTime => DateTime.now().addMilliseconds(-minutes * 60_000);

describe('OrlunAppListItem', () => {
  // Of several rule numbers only the first is shown, and an empty list reads like none at all.
  // textContent joins neighbouring elements without a space, hence "3Orc attack".
  it.each([
    [[3, 5], '3Orc attack'],
    [[], 'Orc attack'],
    [undefined, 'Orc attack'],
  ])('with rule numbers %j the title line reads "%s"', (ruleNumbers, titleLine) => {
    render(<OrlunAppListItem title="Orc attack" text="North gate" ruleNumbers={ruleNumbers} />);
    expect(screen.getByText('Orc attack', { exact: false }).textContent).toBe(titleLine);
  });

  it('shows only the age at the right when it has a time but no side text', () => {
    const { container } = render(<OrlunAppListItem text="North gate" time={minutesAgo(5)} />);
    expect(container.textContent).toBe('North gate5 min ago');
  });

  it('shows its second line as a link that opens through the URL opener', () => {
    const opened: string[] = [];
    // Stands in for the platform's opener through the context, so the click is recorded and no
    // page is opened.
    const opener: UrlOpener = {
      openUrl: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    };
    render(
      <UrlOpenerContext value={opener}>
        <OrlunAppListItem title="News" text="Read more" linkUrl="https://www.orlun.example/news/1" />
      </UrlOpenerContext>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Read more' }));
    expect(opened).toEqual(['https://www.orlun.example/news/1']);
  });

  // The item gets text and a link as well as a subtitle; the exact match proves that "hidden" is
  // not drawn anywhere beside it.
  it('lets a subtitle replace the second line', () => {
    const { container } = render(
      <OrlunAppListItem
        title="Ticker"
        text="hidden"
        linkUrl="https://x.example/"
        subtitle={<span>ticker text</span>}
      />,
    );
    expect(container.textContent).toBe('Tickerticker text');
  });
});
