/*
 * Checks the article page as a reader sees it, with a real ArticleBloc over a fake article
 * service. A factory for the bloc is registered in the shared locator before each test, so that
 * the page's bloc works on the test's own `api` and `locale`. Each test opens 'a1', waits until
 * its request is out, answers or fails it by hand and then looks at the page.
 */
import { locator, resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BasicAppBar } from '../../components/app_bar/basic_app_bar';
import { ArticleBloc } from './article_bloc';
import { ArticlePage } from './article_page';
import { ArticlePageExtension } from './article_page_extension';
import { FakeArticles, fakeLocale, htmlArticle, renderInApp } from './article_test_support';
import { htmlViewModule } from './blocks/html/html_view_loader';

let api: FakeArticles;
let locale: ReturnType<typeof fakeLocale>;

// Start-up loads the HTML views before any article is shown.
beforeAll(() => htmlViewModule.load());

// The fakes collect requests and waiting answers, so each test starts with new ones and a factory
// that uses them.
beforeEach(() => {
  api = new FakeArticles();
  locale = fakeLocale('en');
  locator.registerFactory(ArticleBloc, () => new ArticleBloc(api, locale));
});

// The locator is shared by the tests, so the registration is removed before the next one adds its
// own.
afterEach(() => resetLocator());

const openArticle = (showTitle = true) =>
  renderInApp(
    ArticlePageExtension.withBloc(
      <ArticlePage appBar={<BasicAppBar title="Laws" />} showTitle={showTitle} />,
      'a1',
    ),
  );

/**
 * Waits instead of checking once, since the old view may stay for a moment while the animated
 * builder brings in the next.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

describe('ArticlePage', () => {
  it('shows the loading indicator, then the title and the blocks of the article', async () => {
    const { container } = openArticle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(api.requests).toEqual(['a1']));
    api.answer(htmlArticle('Offside', 'A player is in an offside position'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Offside' })).toBeTruthy();
    expect(screen.getByText('A player is in an offside position')).toBeTruthy();
    expect(container.querySelector('.basic-app-bar')?.textContent).toContain('Laws');
  });

  it('leaves the title out of the body when asked to', async () => {
    openArticle(false);
    // The load is a queued event, so its request is not out yet when rendering returns; there
    // would be nothing to answer.
    await waitFor(() => expect(api.waiting).toBe(1));
    api.answer(htmlArticle('Offside', 'Body text'));
    await screen.findByText('Body text');
    // The body text is on the page by now, so a missing heading means it was left out, not that
    // the article is still loading.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('shows the not-found view without retry for a missing article; its button goes back', async () => {
    const { moves } = openArticle();
    await waitFor(() => expect(api.waiting).toBe(1));
    api.fail(404);
    expect(await screen.findByText('Resource not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The app bar may offer a button of the same name ahead of the body, so the last match is
    // taken and then checked to lie outside the bar.
    const goBack = screen.getAllByRole('button', { name: 'Go back' }).at(-1) as HTMLElement;
    expect(goBack.closest('.basic-app-bar')).toBeNull();
    fireEvent.click(goBack);
    expect(moves).toContain('seam pop');
  });

  // 500 is an HTTP status and negative codes cannot be one; both kinds must lead to the error
  // view, since only 404 means a missing article.
  it.each([500, -1, -2])(
    'shows the error view for code %i; retry loads the same article',
    async (code) => {
      openArticle();
      await waitFor(() => expect(api.waiting).toBe(1));
      api.fail(code);
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(api.requests).toEqual(['a1', 'a1']));
      api.answer(htmlArticle('Offside', 'Loaded at last'));
      expect(await screen.findByText('Loaded at last')).toBeTruthy();
      await gone('An error occurred');
    },
  );

  it('reloads the article in the new language, showing the loading indicator meanwhile', async () => {
    openArticle();
    await waitFor(() => expect(api.waiting).toBe(1));
    api.answer(htmlArticle('Offside', 'English text'));
    await screen.findByText('English text');
    locale.change('de');
    await waitFor(() => expect(api.requests).toEqual(['a1', 'a1']));
    // The second request is still unanswered here, so the indicator has taken the place of an
    // article that had already loaded.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    api.answer(htmlArticle('Abseits', 'Deutscher Text'));
    expect(await screen.findByText('Deutscher Text')).toBeTruthy();
  });

  it('closes its state machine when the page leaves, so a language change loads nothing', async () => {
    const { unmount } = openArticle();
    await waitFor(() => expect(api.waiting).toBe(1));
    api.answer(htmlArticle('Offside', 'text'));
    await screen.findByText('text');
    unmount();
    // Lets the closing that follows the unmount run before the language changes.
    await flushMicrotasks();
    locale.change('de');
    await flushMicrotasks();
    expect(api.requests).toEqual(['a1']);
  });
});
