import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { AddNoteBloc } from './add_note_bloc';
import { DeleteNoteAppBarActionBloc } from './delete_note_app_bar_action_bloc';
import { EditNoteBloc } from './edit_note_bloc';
import { NoteDetailsBloc } from './note_details_bloc';
import { NotesBloc } from './notes_bloc';

/**
 * The notes list, the note page with its delete action, and the add and edit
 * sheets; the article's note button is made with the article (at start).
 */
export function registerNotesBlocs(registry: Registry): void {
  const notes = () => registry.get(Services.notes);
  registerFactoryOnce(registry, NotesBloc, () => new NotesBloc(notes()));
  registerFactoryOnce(registry, NoteDetailsBloc, () => new NoteDetailsBloc(notes()));
  registerFactoryOnce(registry, AddNoteBloc, () => new AddNoteBloc(notes()));
  registerFactoryOnce(registry, EditNoteBloc, () => new EditNoteBloc(notes()));
  registerFactoryOnce(
    registry,
    DeleteNoteAppBarActionBloc,
    () => new DeleteNoteAppBarActionBloc(notes()),
  );
}
