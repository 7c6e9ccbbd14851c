/*
 * Renders the notes list and the note page inside a test app, with a faked backend below them, and
 * checks what a reader would see and press. A test arranges the backend's answers first, then
 * renders, then waits for the outcome, because the blocs start loading as soon as they are
 * created. Navigation is not carried out but recorded as text in the log that the two show helpers
 * return, so a test can compare the exact moves.
 */
import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteResponse } from '#framework/services/api/model/index';
import { apiException, noteNode } from '#framework/services/notes/notes_test_fixtures';
import {
  findDialog,
  setUpLibraryStand,
  waitForNoOverlay,
} from '#framework/testing/library_test_support';
import { navigationLog, renderInApp } from '../article/article_test_support';
import { NoteDetailsPage, NoteDetailsPageExtension } from './note_details_page';
import { NotesBloc } from './notes_bloc';
import { NotesPage } from './notes_page';

const library = setUpLibraryStand();

describe('the notes list', () => {
  // Renders the list under a bloc from the registry and returns the log, which tests that don't
  // navigate can ignore.
  function showNotes() {
    const log = navigationLog();
    renderInApp(
      <BlocProvider type={NotesBloc} create={() => locator.get(NotesBloc)}>
        <NotesPage isStandalone appBarTitle="Home" />
      </BlocProvider>,
      log,
    );
    return log;
  }

  it('groups the notes under their categories; a tap opens the note', async () => {
    // The outer node "laws" has a child and so serves as a category heading, while "a2" has none
    // and stands as a note at the top level.
    library().backend.calls.getAllNotes.mockResolvedValueOnce([
      noteNode('laws', [noteNode('a1', [], 'Watch the line')]),
      noteNode('a2', [], '<b>not bold</b>'),
    ]);
    const log = showNotes();
    expect(await screen.findByText('Title laws')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your notes' })).toBeTruthy();
    // Note text is text: markup in it is shown as typed.
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
    // A pattern instead of a full name, because the button's accessible name may hold more than
    // the title.
    fireEvent.click(screen.getByRole('button', { name: /Title a1/ }));
    expect(log.moves).toEqual(['push note {"pathParameters":{"id":"a1"}}']);
  });

  // No answer is queued here; the test relies on the stand's backend answering with an empty list
  // by default.
  it('shows the no-content view for no notes', async () => {
    showNotes();
    expect(await screen.findByText('You don’t have any notes yet')).toBeTruthy();
  });

  it('shows the error view when the list cannot be fetched; retry fetches it again', async () => {
    // The answers are used up in order: the first fetch fails with 503, and the one started by
    // Retry gets the list.
    library()
      .backend.calls.getAllNotes.mockRejectedValueOnce(apiException(503))
      .mockResolvedValueOnce([noteNode('a1', [], 'Back again')]);
    showNotes();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});

describe('the note page', () => {
  // Goes through withBloc, so the creation of the blocs and the first load are covered too.
  function showNote(id = 'a1') {
    const log = navigationLog();
    renderInApp(NoteDetailsPageExtension.withBloc(<NoteDetailsPage />, id), log);
    return log;
  }

  // Sets a lasting answer, not a single one, so a reload gets the same note until this is called
  // again.
  function noteIs(text: string | null) {
    library().backend.calls.getNote.mockResolvedValue(
      new NoteResponse({ text, articleTitle: 'Offside' }),
    );
  }

  it('shows the note as plain text under its article title; Details opens the article', async () => {
    noteIs('Line one\n<script>alert(1)</script>');
    const log = showNote();
    expect(await screen.findByRole('heading', { name: 'Offside' })).toBeTruthy();
    const text = screen.getByText(/Line one/);
    // The exact comparison also proves that the line break is kept in the text.
    expect(text.textContent).toBe('Line one\n<script>alert(1)</script>');
    expect(text.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    // The "extra" value is the app bar header that the page passes along with the article's id.
    expect(log.moves).toEqual(['push article {"pathParameters":{"id":"a1"},"extra":"Note"}']);
  });

  // The empty text ends as the bloc's 404, the rejected call as a 500; the last column says
  // whether a retry button is expected.
  it.each([
    ['an empty note as not found, without a retry', () => noteIs(''), 'Resource not found', false],
    [
      'a backend failure as an error, with a retry',
      () => library().backend.calls.getNote.mockRejectedValue(apiException(500)),
      'An error occurred',
      true,
    ],
  ])('shows %s', async (_, arrange, title, retry) => {
    // Must come before showNote, which already queues the load.
    arrange();
    showNote();
    expect(await screen.findByText(title)).toBeTruthy();
    // queryByRole gives null for a missing button where getByRole would throw, so one line can
    // check both outcomes.
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('deletes only after Delete is confirmed, then leaves the page', async () => {
    noteIs('Doomed');
    const log = showNote();
    await screen.findByText('Doomed');
    fireEvent.click(screen.getByRole('button', { name: 'Delete note' }));
    fireEvent.click(
      within(await findDialog('Delete note')).getByRole('button', { name: 'Cancel' }),
    );
    // The first dialog has to be gone before the second is opened, or the next search by the same
    // title could find the old one.
    await waitForNoOverlay();
    expect(library().backend.calls.deleteNote).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Delete note' }));
    fireEvent.click(
      within(await findDialog('Delete note')).getByRole('button', { name: 'Delete' }),
    );
    // The page is left after the delete call has finished, so the move has to be waited for.
    await waitFor(() => expect(log.moves).toEqual(['pop']));
    expect(library().backend.calls.deleteNote).toHaveBeenCalledWith('a1');
  });

  it('stays with an error dialog when the delete fails', async () => {
    noteIs('Kept');
    library().backend.calls.deleteNote.mockRejectedValueOnce(apiException(500));
    const log = showNote();
    await screen.findByText('Kept');
    fireEvent.click(screen.getByRole('button', { name: 'Delete note' }));
    fireEvent.click(
      within(await findDialog('Delete note')).getByRole('button', { name: 'Delete' }),
    );
    expect(await findDialog('An error occurred')).toBeTruthy();
    // An empty log shows that the failed delete did not pop the page.
    expect(log.moves).toEqual([]);
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('reloads the note after the edit sheet saved it', async () => {
    noteIs('Before');
    showNote();
    await screen.findByText('Before');
    fireEvent.click(screen.getByRole('button', { name: 'Edit note' }));
    const field = (await screen.findByRole('textbox', {
      name: 'Take a note',
    })) as HTMLTextAreaElement;
    expect(field.value).toBe('Before');
    fireEvent.change(field, { target: { value: 'After' } });
    // Switched before Save is pressed, because the reload that follows the save reads this answer.
    // Seeing "After" on the page therefore depends on a second getNote call.
    noteIs('After');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('After')).toBeTruthy();
    expect(library().backend.calls.updateNote).toHaveBeenCalledWith('a1', 'After');
  });
});
