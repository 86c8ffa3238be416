// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { UrlOpenerContext, type UrlOpener } from '../../common/url_opener';
import { BoostedCreaturePanel } from './boosted_creature_panel';

// Both cases render the same texts, so the first panel must be unmounted or the single-match
// queries of the second would find two.
afterEach(cleanup);

/**
 * Records each URL instead of opening it and answers true. The caller reads the same array the
 * opener pushes to.
 */
function recordingOpener(): { readonly opener: UrlOpener; readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    opener: {
      openUrl: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    },
  };
}

describe('BoostedCreaturePanel', () => {
  it.each([
    ['a link', 'https://www.orlun.example/library/?subtopic=creatures&race=demonlord', 1],
    ['no link while the website is not known', '', 0],
  ])('with %s a tap anywhere on the panel opens it through the URL opener', (_case, link, opens) => {
    const { opener, opened } = recordingOpener();
    render(
      <UrlOpenerContext value={opener}>
        <BoostedCreaturePanel name="Demon Lord" link={link} />
      </UrlOpenerContext>,
    );
    expect(screen.getByText('BOOSTED CREATURE')).toBeTruthy();
    expect(screen.getByTestId('boosted-creature-name').textContent).toBe('Demon Lord');
    // The role query matches the button's aria-label, which joins the heading and the name with a
    // space.
    fireEvent.click(screen.getByRole('link', { name: 'BOOSTED CREATURE Demon Lord' }));
    // Comparing the whole list also catches a second opening or a changed URL.
    expect(opened).toEqual(opens === 1 ? [link] : []);
  });
});
