/*
 * Renders the page with and without a header and checks the order and content of its parts. The
 * page sits inside a localizations provider with a fixed "en" locale, so the English name "Go
 * back" can be looked up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { BasicPage } from './basic_page';

function renderPage(header?: string, appBarTitle?: string) {
  return render(
    <AppLocalizationsProvider locale="en">
      <BasicPage appBarTitle={appBarTitle} header={header} body={<p>Body text</p>} />
    </AppLocalizationsProvider>,
  );
}

describe('BasicPage', () => {
  it('shows the header as the page heading in the dark colour, above the body', () => {
    const { container } = renderPage('Laws of the game', 'Laws');
    const heading = screen.getByRole('heading', { level: 1, name: 'Laws of the game' });
    expect(screen.getByText('Laws of the game').style.color).toBe('rgb(4, 20, 27)');
    // A string passed to `getByText` must match the whole text, so "Laws" finds the app bar title
    // and not the heading "Laws of the game".
    expect(screen.getByText('Laws').closest('header')).not.toBeNull();
    const content = container.querySelector('.basic-page__content');
    expect([...(content?.children ?? [])].map((c) => c.className)).toEqual([
      'basic-page__header',
      'basic-page__body',
    ]);
    // The result is a bit mask; equality with this single flag means the body comes after the
    // heading and is not nested in it.
    expect(heading.compareDocumentPosition(screen.getByText('Body text'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('without a header shows the body right below the top space', () => {
    const { container } = renderPage();
    expect(screen.queryByRole('heading')).toBeNull();
    const content = container.querySelector('.basic-page__content');
    // The header's wrapper must be gone altogether, since an empty one would show up in this list.
    expect([...(content?.children ?? [])].map((c) => c.className)).toEqual(['basic-page__body']);
    expect(screen.getByRole('banner').textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});
