/*
 * Tests the note button of an article together with its add sheet, from the first reading of the
 * note through saving, a failed save and discarding typed text. Each test sets the backend's
 * answer with `noteIs`, opens the article, which yields the button, and then works on the sheet
 * through the small helpers below. The backend's mocked calls show what was saved and how often
 * the note was read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteResponse } from '#framework/services/api/model/index';
import { apiException } from '#framework/services/notes/notes_test_fixtures';
import { BasicAppBarAction } from '#framework/style/app_bar_action';
import {
  findDialog,
  iconOf,
  openArticleWith,
  setUpLibraryStand,
  waitForNoOverlay,
  waitForOverlays,
} from '#framework/testing/library_test_support';

const library = setUpLibraryStand();

/** The backend's note on the article, as `getNote` answers it from now on. */
function noteIs(text: string | null) {
  // The answer stays in force for later readings until `noteIs` is called again.
  library().backend.calls.getNote.mockResolvedValue(
    new NoteResponse({ text, articleTitle: 'Offside' }),
  );
}

/**
 * Call `noteIs` first, as the note is read as soon as the article has loaded.
 */
const openArticle = () => openArticleWith(library(), BasicAppBarAction.addNote, 'Take a note');

/**
 * Looked up anew on each call, so it also finds the field of a sheet that was opened again.
 */
const field = () => screen.getByRole('textbox', { name: 'Take a note' }) as HTMLTextAreaElement;
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
/** The close button of the one open sheet, once the overlays before it have left. */
async function closeButton(): Promise<HTMLElement> {
  // `getByRole` throws when several elements match, so an overlay still on its way out must not
  // add a second Cancel button.
  await waitForOverlays(1);
  return screen.getByRole('button', { name: 'Cancel' });
}
/**
 * Sets the whole value and does not append: typing three spaces and then 'Mind the line' leaves
 * just 'Mind the line'.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the note button of an article', () => {
  it('appears once the note was read, and saving a note fills it', async () => {
    noteIs(null);
    const button = await openArticle();
    expect(iconOf(button)).toBe('menu_notes');

    fireEvent.click(button);
    expect(field().value).toBe('');
    expect(save().disabled).toBe(true);
    // Text of spaces alone counts as empty, so Save stays disabled.
    type('   ');
    expect(save().disabled).toBe(true);
    type('Mind the line');
    // Set before Save is pressed, because the closing sheet triggers the second reading; with the
    // old null answer the icon would stay unfilled.
    noteIs('Mind the line');
    fireEvent.click(save());
    await waitForNoOverlay();
    expect(library().backend.calls.updateNote).toHaveBeenCalledWith('a1', 'Mind the line');
    await waitFor(() => expect(iconOf(button)).toBe('menu_notes_filled'));
  });

  it('opens the sheet on an existing note with its text, ready to save', async () => {
    noteIs('Old text');
    fireEvent.click(await openArticle());
    expect(field().value).toBe('Old text');
    expect(save().disabled).toBe(false);
  });

  it('keeps the typed text after a failed save, shows one error dialog, and saves on the next try', async () => {
    noteIs(null);
    fireEvent.click(await openArticle());
    type('Keep me');
    // Rejects a single call, so the first save fails and the second goes through, which makes the
    // two calls counted at the end.
    library().backend.calls.updateNote.mockRejectedValueOnce(apiException(500));
    fireEvent.click(save());
    const error = await findDialog('An error occurred');
    expect(screen.getAllByRole('dialog', { name: 'An error occurred' })).toHaveLength(1);
    fireEvent.click(within(error).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'An error occurred' })).toBeNull(),
    );
    expect(field().value).toBe('Keep me');

    fireEvent.click(save());
    await waitForNoOverlay();
    expect(library().backend.calls.updateNote).toHaveBeenCalledTimes(2);
  });

  it('asks before throwing typed text away; keeping it opens the sheet again with the text', async () => {
    noteIs(null);
    fireEvent.click(await openArticle());
    type('Half a thought');
    fireEvent.click(await closeButton());
    const question = await findDialog('Discard your changes?');
    fireEvent.click(within(question).getByRole('button', { name: 'Keep editing' }));
    await waitForOverlays(1);
    expect(field().value).toBe('Half a thought');

    fireEvent.click(await closeButton());
    await waitForOverlays(2);
    fireEvent.click(
      within(await findDialog('Discard your changes?')).getByRole('button', { name: 'Discard' }),
    );
    await waitForNoOverlay();
    expect(library().backend.calls.updateNote).not.toHaveBeenCalled();
    // Closed, saved or not, the note is read again.
    await waitFor(() => expect(library().backend.calls.getNote).toHaveBeenCalledTimes(2));
  });

  it('closes without a question when nothing was typed', async () => {
    noteIs('Same');
    fireEvent.click(await openArticle());
    // The field holds 'Same' but was not changed, so the sheet has to close without asking; a
    // question left open would keep an overlay on screen.
    fireEvent.click(await closeButton());
    await waitForNoOverlay();
  });
});
