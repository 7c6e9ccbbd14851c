// The notes and favourites screens over a stand-in backend, for their tests.
import { locator, resetLocator } from '@refbook/registry';
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { installDialogPolyfill } from '#framework/components/dialogs/dialog_test_support';
import { dialogViewsModule } from '#framework/components/dialogs/dialog_views_module';
import { closeAllOverlays } from '#framework/components/dialogs/show_overlay';
import { FavouritesServiceApi } from '#framework/services/favourites/favourites_service_api';
import { NotesServiceApi } from '#framework/services/notes/notes_service_api';
import { fakeApiService } from '#framework/services/notes/notes_test_fixtures';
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
