// The notes and favourites screens over a stand-in backend, for their tests.
import { locator, resetLocator } from '@refbook/registry';
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { BasicAppBar } from '#framework/components/app_bar/basic_app_bar';
import { installDialogPolyfill } from '#framework/components/dialogs/dialog_test_support';
import { dialogViewsModule } from '#framework/components/dialogs/dialog_views_module';
import { closeAllOverlays } from '#framework/components/dialogs/show_overlay';
import { FavouritesServiceApi } from '#framework/services/favourites/favourites_service_api';
import { NotesServiceApi } from '#framework/services/notes/notes_service_api';
import { fakeApiService } from '#framework/services/notes/notes_test_fixtures';
import type { BasicAppBarAction } from '#framework/style/app_bar_action';
import { ArticleBloc } from '../article/article_bloc';
import { ArticlePage } from '../article/article_page';
import { ArticlePageExtension } from '../article/article_page_extension';
import {
  FakeArticles,
  fakeLocale,
  htmlArticle,
  renderInApp,
} from '../article/article_test_support';
import { AddFavouriteAppBarActionBloc } from '../favourites/add_favourite_app_bar_action_bloc';
import { DeleteFavouriteBloc } from '../favourites/delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from '../favourites/edit_favourites_app_bar_action_bloc';
import { FavouritesBloc } from '../favourites/favourites_bloc';
import { AddNoteAppBarActionBloc } from '../notes/add_note_app_bar_action_bloc';
import { AddNoteBloc } from '../notes/add_note_bloc';
import { DeleteNoteAppBarActionBloc } from '../notes/delete_note_app_bar_action_bloc';
import { EditNoteBloc } from '../notes/edit_note_bloc';
import { NoteDetailsBloc } from '../notes/note_details_bloc';
import { NotesBloc } from '../notes/notes_bloc';
import { registerLibraryAppBarActions } from './library_app_bar_actions';
import { libraryScreens } from './library_screens_module';

/** Fetches what the screens need ahead, so that nothing waits for a script. */
export async function prepareLibraryViews(): Promise<() => void> {
  installDialogPolyfill();
  await Promise.all([dialogViewsModule.load(), libraryScreens.load()]);
  return registerLibraryAppBarActions();
}

/** Registers every notes and favourites state machine over one stand-in backend. */
export function registerLibraryBlocs() {
  const backend = fakeApiService();
  const notes = new NotesServiceApi(backend.api);
  const favourites = new FavouritesServiceApi(backend.api);
  locator.registerFactory(NotesBloc, () => new NotesBloc(notes));
  locator.registerFactory(NoteDetailsBloc, () => new NoteDetailsBloc(notes));
  locator.registerFactory(AddNoteBloc, () => new AddNoteBloc(notes));
  locator.registerFactory(EditNoteBloc, () => new EditNoteBloc(notes));
  locator.registerFactory(AddNoteAppBarActionBloc, () => new AddNoteAppBarActionBloc(notes));
  locator.registerFactory(DeleteNoteAppBarActionBloc, () => new DeleteNoteAppBarActionBloc(notes));
  locator.registerFactory(FavouritesBloc, () => new FavouritesBloc(favourites));
  locator.registerFactory(DeleteFavouriteBloc, () => new DeleteFavouriteBloc(favourites));
  locator.registerFactory(
    EditFavouritesAppBarActionBloc,
    () => new EditFavouritesAppBarActionBloc(),
  );
  locator.registerFactory(
    AddFavouriteAppBarActionBloc,
    () => new AddFavouriteAppBarActionBloc(favourites),
  );
  return { backend, notes, favourites };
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
 * Shows the article "a1" under an app bar with `action`, answers its load,
 * and answers the action's button (named `buttonName`) once it shows.
 */
export async function openArticleWith(
  action: BasicAppBarAction,
  buttonName: string,
): Promise<HTMLElement> {
  const articles = new FakeArticles();
  locator.registerFactory(ArticleBloc, () => new ArticleBloc(articles, fakeLocale('en')));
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
