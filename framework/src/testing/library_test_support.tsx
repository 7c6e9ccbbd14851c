// The notes and favourites screens over a stand-in backend, for their tests.
import { resetLocator } from '@refbook/registry';
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { BasicAppBar } from '#framework/components/app_bar/basic_app_bar';
import { installDialogPolyfill } from '#framework/components/dialogs/dialog_test_support';
import { dialogViewsModule } from '#framework/components/dialogs/dialog_views_module';
import { closeAllOverlays } from '#framework/components/dialogs/show_overlay';
import { ArticlePage } from '#framework/pages/article/article_page';
import { ArticlePageExtension } from '#framework/pages/article/article_page_extension';
import {
  FakeArticles,
  fakeLocale,
  htmlArticle,
  renderInApp,
} from '#framework/pages/article/article_test_support';
import { registerLibraryAppBarActions } from '#framework/pages/library/library_app_bar_actions';
import { libraryScreens } from '#framework/pages/library/library_screens_module';
import { FavouritesServiceApi } from '#framework/services/favourites/favourites_service_api';
import { NotesServiceApi } from '#framework/services/notes/notes_service_api';
import { fakeApiService } from '#framework/services/notes/notes_test_fixtures';
import type { BasicAppBarAction } from '#framework/style/app_bar_action';
import {
  noLocale,
  pendingApi,
  registerPageBlocsOver,
} from '#framework/testing/pending_page_blocs_test_support';

/** Fetches what the screens need ahead, so that nothing waits for a script. */
export async function prepareLibraryViews(): Promise<() => void> {
  installDialogPolyfill();
  await Promise.all([dialogViewsModule.load(), libraryScreens.load()]);
  return registerLibraryAppBarActions();
}

/**
 * Registers the state machines over one stand-in backend for notes and
 * favourites, and articles the test answers.
 */
export function registerLibraryBlocs() {
  const backend = fakeApiService();
  const notes = new NotesServiceApi(backend.api);
  const favourites = new FavouritesServiceApi(backend.api);
  const articles = new FakeArticles();
  registerPageBlocsOver({
    notes,
    favourites,
    api: { ...pendingApi, getArticle: articles.getArticle },
    locale: { ...noLocale, localeStream: fakeLocale('en').localeStream },
  });
  return { backend, notes, favourites, articles };
}

export type LibraryStand = ReturnType<typeof registerLibraryBlocs>;

/**
 * The set-up of a test file of these screens: the views fetched once, the
 * state machines registered anew over a new stand-in backend for every test,
 * the overlays closed after it. Answers the running test's stand-in.
 */
export function setUpLibraryStand(): () => LibraryStand {
  let unregister = () => {};
  let stand: LibraryStand | null = null;
  beforeAll(async () => {
    unregister = await prepareLibraryViews();
  });
  afterAll(() => unregister());
  beforeEach(() => {
    stand = registerLibraryBlocs();
  });
  afterEach(() => resetLibraryViews());
  return () => {
    if (stand === null) throw new Error('The stand-in backend exists only while a test runs');
    return stand;
  };
}

/**
 * Shows the article "a1" under an app bar with `action`, answers its load
 * from the stand's articles, and answers the action's button (named
 * `buttonName`) once it shows.
 */
export async function openArticleWith(
  { articles }: LibraryStand,
  action: BasicAppBarAction,
  buttonName: string,
): Promise<HTMLElement> {
  renderInApp(
    ArticlePageExtension.withBloc(
      <ArticlePage appBar={<BasicAppBar actions={[action]} />} showTitle />,
      'a1',
    ),
  );
  await waitFor(() => expect(articles.waiting).toBe(1));
  articles.answer(htmlArticle('Offside', 'Body'));
  return screen.findByRole('button', { name: buttonName });
}

/** The name of the icon a button shows. */
export const iconOf = (button: HTMLElement) =>
  button.querySelector('[data-icon]')?.getAttribute('data-icon');

/** Closes every overlay and empties the registry. */
export function resetLibraryViews(): void {
  act(() => closeAllOverlays());
  resetLocator();
}

/** The dialog titled `title`, once it is open. */
export function findDialog(title: string): Promise<HTMLElement> {
  return screen.findByRole('dialog', { name: title });
}

/** Waits until `count` dialogs and sheets are on the page, the leaving ones gone. */
export function waitForOverlays(count: number): Promise<void> {
  return waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(count));
}

/** Waits until no dialog or sheet is open any more. */
export function waitForNoOverlay(): Promise<void> {
  return waitForOverlays(0);
}
