/*
 * Gathers the notes and favourites screens in one module and, as a side effect of loading it,
 * registers their state machines with the shared locator.
 */
import { locator } from '@refbook/registry';
import { registerFavouritesBlocs } from '../favourites/register_favourites_blocs';
import { registerNotesBlocs } from '../notes/register_notes_blocs';

// The reader's notes and favourites: their pages and app-bar actions, one
// script fetched when the first of them shows.
export { AddFavouriteAppBarAction } from '../favourites/add_favourite_app_bar_action';
export { EditFavouritesAppBarAction } from '../favourites/edit_favourites_app_bar_action';
export { FavouritesPage, FavouritesPageExtension } from '../favourites/favourites_page';
export { ShowFavouritesAppBarAction } from '../favourites/show_favourites_app_bar_action';
export { AddNoteAppBarAction } from '../notes/add_note_app_bar_action';
export { DeleteNoteAppBarAction } from '../notes/delete_note_app_bar_action';
export { EditNoteAppBarAction } from '../notes/edit_note_app_bar_action';
export { NoteDetailsPage, NoteDetailsPageExtension } from '../notes/note_details_page';
export { NotesPage, NotesPageExtension } from '../notes/notes_page';
export { ShowNotesAppBarAction } from '../notes/show_notes_app_bar_action';

// Runs while the module is evaluated, before an importer receives the exports, so a page taken
// from here finds its factories registered.
registerNotesBlocs(locator);
// The favourites service is looked up inside the factories, not at this call.
registerFavouritesBlocs(locator);
