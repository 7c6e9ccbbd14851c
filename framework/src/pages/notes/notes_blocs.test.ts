/*
 * Tests the blocs behind the note screens without rendering anything. They run on the real
 * NotesServiceApi over a faked backend, so the expectations cover the bloc and the service
 * together, down to the backend calls made. The usual course is to queue answers, create the bloc,
 * add an event or a load, let pending work finish with settle, and then compare the state. Blocs
 * passed through kept are closed after the test, which ends their subscriptions.
 */
import { recordedCrashes } from '@refbook/test_support';
import { afterEach, describe, expect, it } from 'vitest';
import { NoteResponse } from '../../services/api/model';
import { ArticleParentDataModel } from '../../services/notes/article_parent_data_model';
import { NoteModel } from '../../services/notes/note_model';
import { NotesServiceApi } from '../../services/notes/notes_service_api';
import {
  apiException,
  fakeApiService,
  noteNode,
  settle,
} from '../../services/notes/notes_test_fixtures';
import { htmlArticle } from '../article/article_test_support';
import { AddNoteAppBarActionBloc } from './add_note_app_bar_action_bloc';
import { AddNoteAppBarActionEvent } from './add_note_app_bar_action_event';
import { AddNoteAppBarActionState } from './add_note_app_bar_action_state';
import { AddNodeBlocParams, AddNoteBloc } from './add_note_bloc';
import {
  DeleteNoteAppBarActionBloc,
  DeleteNoteAppBarActionBlocParams,
} from './delete_note_app_bar_action_bloc';
import { EditNoteBloc, EditNoteBlocParams } from './edit_note_bloc';
import { NoteDetailsBloc, NoteDetailsBlocParams } from './note_details_bloc';
import { NotesBloc } from './notes_bloc';
import { NotesEvent } from './notes_event';
import { NotesState } from './notes_state';

/**
 * The category as the service derives it from the outer "laws" node; it is expected in the
 * parentData of notes nested there.
 */
const laws = new ArticleParentDataModel({ categoryId: 'laws', title: 'Title laws' });
/**
 * The model expected for an entry of the list. Its title follows the naming of noteNode, so
 * listed('a1') has "Title a1".
 */
const listed = (id: string, parentData: readonly ArticleParentDataModel[] = [], note = '') =>
  new NoteModel({ articleId: id, title: `Title ${id}`, note, parentData });
/**
 * The model expected from reading one note. Its title comes from the answer's articleTitle, and
 * parentData is empty because that answer carries no categories.
 */
const single = (id: string, note: string, title = `Article ${id}`) =>
  new NoteModel({ articleId: id, title, note, parentData: [] });
const article = htmlArticle('Offside', 'text');

const closing: { close(): Promise<void> }[] = [];
// splice(0) empties the array while handing over its content, so the next test starts with nothing
// left to close.
afterEach(async () => {
  for (const bloc of closing.splice(0)) await bloc.close();
});

/**
 * Made anew for each test that calls it, so queued answers and call counts do not carry over.
 */
function setUp() {
  const backend = fakeApiService();
  const service = new NotesServiceApi(backend.api);
  return { backend, service };
}

/**
 * Returns the same bloc with its own type, so a creation can be wrapped in place.
 */
function kept<B extends { close(): Promise<void> }>(bloc: B): B {
  closing.push(bloc);
  return bloc;
}

describe('NotesBloc', () => {
  it('shows the first list and follows every change made through the service', async () => {
    const { backend, service } = setUp();
    backend.calls.getAllNotes.mockResolvedValueOnce([
      noteNode('laws', [noteNode('a1', [], 'Watch the line')]),
    ]);
    const bloc = kept(new NotesBloc(service));
    // Read before settle: the refresh has started with the subscription, but its answer can only
    // arrive later.
    expect(bloc.state).toBe(NotesState.loadInProgress);
    await settle();
    expect(bloc.state).toEqual(NotesState.loadSuccess([listed('a1', [laws], 'Watch the line')]));

    // Queued before the removal, because removeNote itself refreshes the list and would otherwise
    // use the default answer.
    backend.calls.getAllNotes.mockResolvedValueOnce([]);
    await service.removeNote('a1');
    await settle();
    expect(bloc.state).toEqual(NotesState.loadSuccess([]));
  });

  it('shows a failed first refresh, and its retry asks the backend again', async () => {
    const { backend, service } = setUp();
    const failure = apiException(503);
    backend.calls.getAllNotes.mockRejectedValueOnce(failure);
    const bloc = kept(new NotesBloc(service));
    await settle();
    expect(bloc.state).toEqual(NotesState.loadFailure(failure));

    backend.calls.getAllNotes.mockResolvedValueOnce([noteNode('a2')]);
    bloc.add(NotesEvent.retry);
    // Checked without settling: the retry handler emits loadInProgress before it asks the service
    // for the list.
    expect(bloc.state).toBe(NotesState.loadInProgress);
    await settle();
    expect(bloc.state).toEqual(NotesState.loadSuccess([listed('a2')]));
    // One call came from subscribing in the constructor and one from the retry.
    expect(backend.calls.getAllNotes).toHaveBeenCalledTimes(2);
  });

  it('keeps the list it shows when a later refresh fails', async () => {
    const { backend, service } = setUp();
    backend.calls.getAllNotes.mockResolvedValueOnce([noteNode('a1')]);
    const bloc = kept(new NotesBloc(service));
    await settle();
    // The list is already shown at this point, so the refreshFailed handler finds loadSuccess and
    // emits nothing.
    backend.calls.getAllNotes.mockRejectedValueOnce(apiException(500));
    service.getNotes();
    await settle();
    expect(bloc.state).toEqual(NotesState.loadSuccess([listed('a1')]));
  });

  it('stops following the service once closed', async () => {
    const { backend, service } = setUp();
    // Not passed through kept, since the test closes this bloc itself.
    const bloc = new NotesBloc(service);
    await settle();
    await bloc.close();
    backend.calls.getAllNotes.mockResolvedValueOnce([noteNode('a1')]);
    // Adding a note refreshes the list, which would now hold "a1". The state stays at the empty
    // list loaded before closing, because the subscription is gone.
    await service.addNote('a1', 'text');
    expect(bloc.state).toEqual(NotesState.loadSuccess([]));
  });

  it('writes its events and states in the record text form', () => {
    expect(String(NotesState.loadInProgress)).toBe('NotesState.loadInProgress()');
    // The expected text is built from the model's own text form, so this checks the wrapping and
    // not how a note is written.
    expect(String(NotesEvent.dataChanged([listed('a1')]))).toBe(
      `NotesEvent.dataChanged(data: [${listed('a1')}])`,
    );
    expect(String(NotesState.loadSuccess([]))).toBe('NotesState.loadSuccess(data: [])');
  });
});

describe('NoteDetailsBloc', () => {
  // Both answers reach the bloc as null from the service, which is the one case in which it throws
  // its own exception.
  it.each([
    ['no note', new NoteResponse({ text: null, articleTitle: 'A' })],
    ['an empty note', new NoteResponse({ text: '', articleTitle: 'A' })],
  ])('fails with a 404 "Note not found" for %s', async (_, answer) => {
    const { backend, service } = setUp();
    backend.calls.getNote.mockResolvedValueOnce(answer);
    const bloc = kept(new NoteDetailsBloc(service));
    // The bloc is in loadInProgress before a load has been added.
    expect(bloc.state.kind).toBe('loadInProgress');
    bloc.addLoad(new NoteDetailsBlocParams('a1'));
    await settle();
    // The check on kind lets the compiler reach exception. In another state failure is null, and
    // the comparison below fails on undefined values.
    const failure = bloc.state.kind === 'loadFailure' ? bloc.state.exception : null;
    expect([failure?.message, failure?.code, failure?.requestUrl]).toEqual([
      'Note not found',
      404,
      'getNote',
    ]);
  });

  it('loads the note with the title of its article', async () => {
    const { backend, service } = setUp();
    backend.calls.getNote.mockResolvedValueOnce(
      new NoteResponse({ text: 'Mind the line', articleTitle: 'Offside' }),
    );
    const bloc = kept(new NoteDetailsBloc(service));
    bloc.addLoad(new NoteDetailsBlocParams('a1'));
    await settle();
    // In a state other than loadSuccess the left side is false, so the comparison fails instead of
    // passing unnoticed. The expected articleId comes from the request, as the answer holds just
    // the text and the title.
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual(
      single('a1', 'Mind the line', 'Offside'),
    );
    expect(backend.calls.getNote).toHaveBeenCalledWith('a1');
  });
});

describe('AddNoteAppBarActionBloc', () => {
  // Queues one answer per getNote call, in the order given; null stands for an article without a
  // note.
  function noteAnswers(backend: ReturnType<typeof fakeApiService>, ...texts: (string | null)[]) {
    for (const text of texts) {
      backend.calls.getNote.mockResolvedValueOnce(
        new NoteResponse({ text, articleTitle: 'Article a1' }),
      );
    }
  }

  it('reads the note once the article loaded, and again after the sheet closed', async () => {
    const { backend, service } = setUp();
    // The null answers the reading after the article loaded, and "New note" the one after the
    // change.
    noteAnswers(backend, null, 'New note');
    const bloc = kept(new AddNoteAppBarActionBloc(service));
    expect(bloc.state).toBe(AddNoteAppBarActionState.loadInProgress);
    bloc.add(AddNoteAppBarActionEvent.onArticleLoaded('a1', article));
    await settle();
    expect(bloc.state).toEqual(AddNoteAppBarActionState.loadSuccess('a1', article, null));

    // The event carries no id; the bloc uses the article it loaded last, which is why the state
    // still names "a1".
    bloc.add(AddNoteAppBarActionEvent.onNoteChanged);
    await settle();
    expect(bloc.state).toEqual(
      AddNoteAppBarActionState.loadSuccess('a1', article, single('a1', 'New note')),
    );
    expect(String(bloc.state)).toBe(
      `AddNoteAppBarActionState.loadSuccess(articleId: a1, articleResponse: ${article}, existingNote: ${single('a1', 'New note')})`,
    );
  });

  it('ignores a changed note before any article loaded', async () => {
    const { backend, service } = setUp();
    const bloc = kept(new AddNoteAppBarActionBloc(service));
    bloc.add(AddNoteAppBarActionEvent.onNoteChanged);
    await settle();
    expect(bloc.state).toBe(AddNoteAppBarActionState.loadInProgress);
    // Without a loaded article there is no id to read a note for, so the backend must not be
    // asked.
    expect(backend.calls.getNote).not.toHaveBeenCalled();
  });

  it('keeps only the newest reading when the article loads twice', async () => {
    const { backend, service } = setUp();
    // Takes the resolver of the first answer, so the test decides when it arrives. The Promise
    // constructor runs its callback at once, so the variable is set before it is used.
    let answerFirst!: (answer: NoteResponse) => void;
    backend.calls.getNote
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new NoteResponse({ text: 'Newer', articleTitle: 'Article a2' }));
    const bloc = kept(new AddNoteAppBarActionBloc(service));
    bloc.add(AddNoteAppBarActionEvent.onArticleLoaded('a1', article));
    bloc.add(AddNoteAppBarActionEvent.onArticleLoaded('a2', article));
    await settle();
    // The answer for "a1" arrives after the one for "a2" has been shown. Without the rule that the
    // newest reading wins, it would put the older article's note behind the button.
    answerFirst(new NoteResponse({ text: 'Older', articleTitle: 'Article a1' }));
    await settle();
    expect(bloc.state).toEqual(
      AddNoteAppBarActionState.loadSuccess('a2', article, single('a2', 'Newer')),
    );
  });

  it('leaves the button as it was when reading the note fails, reporting nothing', async () => {
    const { backend, service } = setUp();
    noteAnswers(backend, 'Kept');
    backend.calls.getNote.mockRejectedValueOnce(apiException(500));
    const bloc = kept(new AddNoteAppBarActionBloc(service));
    bloc.add(AddNoteAppBarActionEvent.onArticleLoaded('a1', article));
    await settle();
    // Kept so that the later check can compare identity: the failed reading must leave this very
    // state object in place, not an equal copy.
    const shown = bloc.state;
    bloc.add(AddNoteAppBarActionEvent.onNoteChanged);
    await settle();
    expect(bloc.state).toBe(shown);
    expect(recordedCrashes().records).toEqual([]);
  });
});

describe('the note changes', () => {
  it('saves the add sheet through the service, refreshing the notes list', async () => {
    const { backend, service } = setUp();
    const bloc = kept(new AddNoteBloc(service));
    expect(bloc.state.kind).toBe('initial');
    bloc.addLoad(new AddNodeBlocParams('a1', 'Mind the line', article));
    await settle();
    expect(bloc.state.kind).toBe('loadSuccess');
    expect(backend.calls.updateNote).toHaveBeenCalledWith('a1', 'Mind the line');
    // Nothing watches the notes here, so this single call can only come from the save.
    expect(backend.calls.getAllNotes).toHaveBeenCalledTimes(1);
  });

  it('saves the edit sheet for the note it edits', async () => {
    const { backend, service } = setUp();
    const bloc = kept(new EditNoteBloc(service));
    // The bloc receives the whole note and the new text; the id sent to the backend is taken from
    // the note.
    bloc.addLoad(new EditNoteBlocParams(single('a1', 'Old'), 'New'));
    await settle();
    expect(bloc.state.kind).toBe('loadSuccess');
    expect(backend.calls.updateNote).toHaveBeenCalledWith('a1', 'New');
  });

  it('ends a failed save in loadFailure and ignores a second save while one runs', async () => {
    const { backend, service } = setUp();
    // Holds the first save open until the test rejects it, so the second one is added while the
    // first is still running.
    let fail!: (error: unknown) => void;
    backend.calls.updateNote.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const bloc = kept(new AddNoteBloc(service));
    bloc.addLoad(new AddNodeBlocParams('a1', 'First', article));
    bloc.addLoad(new AddNodeBlocParams('a1', 'Second', article));
    await settle();
    const failure = apiException(500);
    fail(failure);
    await settle();
    // The second save is dropped, not queued: even after the first has failed, "Second" has not
    // reached the backend.
    expect(backend.calls.updateNote).toHaveBeenCalledTimes(1);
    // The state holds the backend's own exception object, neither wrapped nor copied.
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception).toBe(failure);
  });

  it('deletes the note, then refreshes the list', async () => {
    const { backend, service } = setUp();
    const bloc = kept(new DeleteNoteAppBarActionBloc(service));
    bloc.addLoad(new DeleteNoteAppBarActionBlocParams('a1'));
    await settle();
    expect(bloc.state.kind).toBe('loadSuccess');
    expect(backend.calls.deleteNote).toHaveBeenCalledWith('a1');
    // As no list is being watched, the refresh counted here was started by the deletion.
    expect(backend.calls.getAllNotes).toHaveBeenCalledTimes(1);
  });
});
