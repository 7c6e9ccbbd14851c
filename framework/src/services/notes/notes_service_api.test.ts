/*
 * Runs NotesServiceApi over a faked backend and checks the lists it publishes, the states a
 * watcher sees and the single note read by article id. A new backend, service and `published`
 * array are made before each test, so a test prepares its mock answers before the call that
 * fetches them. followLists subscribes through getNotes, which itself starts a background refresh,
 * and collects what arrives in `published`. Where a test has no promise of the service to await,
 * settle gives the pending callbacks time to run before the assertions.
 */
import { deferred } from '@refbook/test_support';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoteResponse } from '../api/model';
import { ArticleParentDataModel } from './article_parent_data_model';
import { FlatListState } from './flat_list_state';
import { NoteModel } from './note_model';
import type { NoteListState } from './notes_service';
import { NotesServiceApi } from './notes_service_api';
import { apiException, fakeApiService, noteNode, settle } from './notes_test_fixtures';

/**
 * Builds titles by the same pattern as noteNode in the fixtures, so an expected model equals the
 * one the service makes from a node with that id.
 */
const parent = (id: string) => new ArticleParentDataModel({ categoryId: id, title: `Title ${id}` });
const note = (id: string, text: string, parentData: readonly ArticleParentDataModel[] = []) =>
  new NoteModel({ articleId: id, title: `Title ${id}`, note: text, parentData });
const states = FlatListState.of<NoteModel>(NoteModel);

let backend: ReturnType<typeof fakeApiService>;
let service: NotesServiceApi;
/**
 * One entry per emission: `[[]]` means that one empty list was published, `[]` that nothing was.
 */
let published: (readonly NoteModel[])[];

beforeEach(() => {
  backend = fakeApiService();
  service = new NotesServiceApi(backend.api);
  published = [];
});

function followLists(): void {
  service.getNotes().subscribe((list) => published.push(list));
}

describe('NotesServiceApi list', () => {
  it('flattens the tree depth first, each note with its categories root first', async () => {
    backend.calls.getAllNotes.mockResolvedValue([
      noteNode('laws', [
        noteNode('offside', [noteNode('a1', [], 'Mind the line'), noteNode('a2', [], null)]),
        noteNode('a3', [], 'Throw-in'),
      ]),
      noteNode('a4', [], 'Top'),
      noteNode('empty-category', [], 'Kept'),
    ]);
    const list = await firstValueFrom(service.getNotes());

    // Both notes under "offside" carry laws, then offside. The null summary of a2 becomes an empty
    // text, and "empty-category" comes out as a note because a node without children counts as a
    // leaf.
    const path = [parent('laws'), parent('offside')];
    expect(list).toEqual([
      note('a1', 'Mind the line', path),
      note('a2', '', path),
      note('a3', 'Throw-in', [parent('laws')]),
      note('a4', 'Top'),
      note('empty-category', 'Kept'),
    ]);
    // The direct parent is the last category of the path: for a1, with laws then offside, it is
    // offside. Notes at the top have none.
    expect(list.map((item) => item.directParent?.categoryId ?? null)).toEqual([
      'offside',
      'offside',
      'laws',
      null,
      null,
    ]);
  });

  it('publishes an empty list for an empty tree', async () => {
    await expect(firstValueFrom(service.getNotes())).resolves.toEqual([]);
  });

  it('delivers the first list to a screen that watches, and a later failure as a state', async () => {
    const answer = deferred<readonly ReturnType<typeof noteNode>[]>();
    // The answer stays open until the watcher has subscribed, so the first list arrives while the
    // screen is already watching.
    backend.calls.getAllNotes.mockReturnValueOnce(answer.promise);
    const watched: NoteListState[] = [];
    service.watchNotes().subscribe((state) => watched.push(state));
    answer.resolve([noteNode('a1', [], 'x')]);
    await settle();

    const failure = apiException(500);
    backend.calls.getAllNotes.mockRejectedValueOnce(failure);
    followLists();
    await settle();

    // The failed refresh adds a second state that carries the backend's own exception; the list
    // loaded before is not sent again.
    expect(watched).toEqual([states.loaded([note('a1', 'x')]), states.failed(failure)]);
    // The list stream stays silent on a failure, and this late subscriber is not given the earlier
    // a1 list either.
    expect(published).toEqual([]);
  });

  it('drops the answer of a refresh overtaken by a newer one', async () => {
    const older = deferred<readonly ReturnType<typeof noteNode>[]>();
    // The first call, made by followLists, hangs on `older`; the second, made by the refresh
    // inside addNote, answers at once.
    backend.calls.getAllNotes
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([noteNode('a1', [], 'after')]);
    followLists();
    await service.addNote('a1', 'after');
    // The overtaken answer arrives last. Were it not dropped, an empty list would follow the one
    // with a1 and wipe the new note from the screen.
    older.resolve([]);
    await settle();
    expect(published).toEqual([[note('a1', 'after')]]);
  });
});

describe('NotesServiceApi changes', () => {
  // The changes are wrapped in functions because the table is built before beforeEach has assigned
  // `service`. editNote takes the text first, while updateNote expects the article id first.
  it.each([
    ['addNote', () => service.addNote('a1', 'text'), 'updateNote', ['a1', 'text']],
    [
      'editNote',
      () => service.editNote('new text', note('a1', 'old')),
      'updateNote',
      ['a1', 'new text'],
    ],
    ['removeNote', () => service.removeNote('a1'), 'deleteNote', ['a1']],
  ] as const)(
    '%s changes the backend, then publishes the refreshed list',
    async (_, change, method, args) => {
      backend.calls.getAllNotes.mockResolvedValue([noteNode('a2', [], 'kept')]);
      followLists();
      await settle();
      // Forgets the list from the subscription's own refresh, leaving just what the change
      // publishes.
      published.length = 0;

      await change();
      expect(backend.calls[method]).toHaveBeenCalledWith(...args);
      // Index 1 is the refresh after the change, index 0 being the one from followLists. If that
      // second call never came, the fallback of 0 would make the comparison fail.
      expect(backend.calls[method].mock.invocationCallOrder[0]).toBeLessThan(
        backend.calls.getAllNotes.mock.invocationCallOrder[1] ?? 0,
      );
      expect(published).toEqual([[note('a2', 'kept')]]);
    },
  );

  it('fails without refreshing when the change fails', async () => {
    const failure = apiException(403);
    backend.calls.updateNote.mockRejectedValueOnce(failure);
    await expect(service.addNote('a1', 'text')).rejects.toBe(failure);
    expect(backend.calls.getAllNotes).not.toHaveBeenCalled();
  });

  it('fails, publishing nothing, when the refresh after the change fails', async () => {
    followLists();
    // Lets the first refresh finish with the default empty tree, so that the rejection queued
    // below falls to the refresh inside removeNote.
    await settle();
    const failure = apiException(-1);
    backend.calls.getAllNotes.mockRejectedValueOnce(failure);
    await expect(service.removeNote('a1')).rejects.toBe(failure);
    expect(published).toEqual([[]]);
  });
});

describe('NotesServiceApi.getNoteByArticleId', () => {
  it.each([
    ['a note', 'Mind law 11', 'Offside', { title: 'Offside', note: 'Mind law 11' }],
    ['a note on an untitled article', 'Mind law 11', null, { title: '', note: 'Mind law 11' }],
    ['an empty text', '', 'Offside', null],
    ['no text', null, 'Offside', null],
  ])('answers %s', async (_, text, articleTitle, expected) => {
    backend.calls.getNote.mockResolvedValueOnce(new NoteResponse({ text, articleTitle }));
    const result = await service.getNoteByArticleId('a1');
    expect(backend.calls.getNote).toHaveBeenCalledWith('a1');
    // A null expectation short-circuits to null; otherwise the id comes from the request and the
    // category path is empty.
    expect(result).toEqual(
      expected && new NoteModel({ articleId: 'a1', ...expected, parentData: [] }),
    );
    expect(backend.calls.getAllNotes).not.toHaveBeenCalled();
  });

  it('passes the backend failure on', async () => {
    const failure = apiException(404);
    backend.calls.getNote.mockRejectedValueOnce(failure);
    await expect(service.getNoteByArticleId('a1')).rejects.toBe(failure);
  });
});
