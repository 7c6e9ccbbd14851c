/*
 * Renders the home page over a real `ArticleBloc` with a fixed article, and checks that the bar
 * takes its title from the application's name and its button from a view registered for the search
 * action.
 */
import { BlocProvider } from '@refbook/bloc_react';
import { flushMicrotasks } from '@refbook/test_support';
import { act, render, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../../app_config';
import { AppLocalizationsProvider } from '../../app_localizations';
import { registerAppBarActionView } from '../../components/app_bar/app_bar_action_views';
import { ArticleMetaResponse, ArticleResponse } from '../../services/api/model';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { testAppConfig } from '../../testing/test_app_config';
import { ArticleBloc, ArticleBlocParams } from '../article/article_bloc';
import { HomePage } from './home_page';

let unregister = () => {};
// The arrow reads `unregister` when the hook runs, so it calls what the test has put there; the
// empty function covers a test that fails before registering.
afterEach(() => unregister());

function renderHome() {
  const article = new ArticleResponse({
    meta: new ArticleMetaResponse({ title: 'Laws of the Game', summary: null, parent: [] }),
    contentBlocks: [],
  });
  const bloc = new ArticleBloc({ getArticle: async () => article }, { localeStream: NEVER });
  // The load is asked for before rendering, and its answer arrives in microtasks, which the test
  // flushes inside `act`.
  bloc.addLoad(new ArticleBlocParams('home'));
  return render(
    <AppConfigProvider data={testAppConfig}>
      <AppLocalizationsProvider locale="en">
        <BlocProvider value={bloc}>
          <HomePage />
        </BlocProvider>
      </AppLocalizationsProvider>
    </AppConfigProvider>,
  );
}

describe('HomePage', () => {
  it('shows the home article under the main app bar, titled with the app name, with the style actions', async () => {
    unregister = registerAppBarActionView(BasicAppBarAction.showSearch, () => (
      <button type="button">search</button>
    ));
    const { container } = renderHome();
    await act(() => flushMicrotasks());
    const bar = container.querySelector('.main-page-app-bar') as HTMLElement;
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Refbook');
    expect(bar.contains(screen.getByRole('button', { name: 'search' }))).toBe(true);
    expect(container.querySelector('.article-page-content')).not.toBeNull();
    // The article is shown, yet its own title is absent, because the page passes
    // `showTitle={false}`.
    expect(screen.queryByText('Laws of the Game')).toBeNull();
  });
});
