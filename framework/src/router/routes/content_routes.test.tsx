/*
 * Renders what the article routes build and checks which article is requested and which title the
 * app bar shows. The page's state machine comes from the locator, where each test registers one
 * that talks to a fake article source.
 */
import type { RouteState } from '@refbook/navigator';
import { locator, resetLocator } from '@refbook/registry';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ArticleBloc } from '../../pages/article/article_bloc';
import {
  FakeArticles,
  fakeLocale,
  htmlArticle,
  renderInApp,
} from '../../pages/article/article_test_support';
import { htmlViewModule } from '../../pages/article/blocks/html/html_view_loader';
import { AboutUsRoute, ArticleRoute } from './content_routes';

let api: FakeArticles;

// Start-up loads the HTML views before any article is shown.
beforeAll(() => htmlViewModule.load());

beforeEach(() => {
  // A new fake for each test, so its request list holds only the ids that test asked for.
  api = new FakeArticles();
  locator.registerFactory(ArticleBloc, () => new ArticleBloc(api, fakeLocale('en')));
});

afterEach(() => resetLocator());

/**
 * The id fills both the location and the path parameters, as in a real match; "extra" carries the
 * title the page was opened with.
 */
const routeState = (extra: unknown, id = 'a9'): RouteState => ({
  uri: `/article/${id}`,
  matchedLocation: `/article/${id}`,
  name: 'article',
  fullPath: '/article/:id',
  pathParameters: { id },
  queryParameters: {},
  extra,
  pageKey: 'k',
});

describe('article routes', () => {
  it.each([
    ['the title it was opened with', 'Laws of the Game', 'Laws of the Game'],
    ['"Home" without a title', undefined, 'Home'],
  ])('"/article/:id" loads its id under an app bar with %s', async (_, extra, title) => {
    const { container } = renderInApp(new ArticleRoute().builder(routeState(extra)));
    // Comparing the whole list also fails on a second request for the same article.
    await waitFor(() => expect(api.requests).toEqual(['a9']));
    // Checked before the article is answered, so the title can only come from the route and not
    // from the loaded content.
    expect(container.querySelector('.basic-app-bar__title')?.textContent).toBe(title);
    api.answer(htmlArticle('Offside', 'Body'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Offside' })).toBeTruthy();
  });

  it('"/aboutUs" loads the about-us article under "Home"', async () => {
    const { container } = renderInApp(new AboutUsRoute().builder());
    await waitFor(() => expect(api.requests).toEqual(['about-us']));
    expect(container.querySelector('.basic-app-bar__title')?.textContent).toBe('Home');
  });
});
