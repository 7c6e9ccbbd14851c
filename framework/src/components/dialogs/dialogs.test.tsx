/*
 * Drives the dialogs the way a user would, by clicks, Escape and presses on the barrier, and
 * checks both what is on the page and what the opening call's promise resolves to. The tests share
 * one English context and run on fake timers, with the views loaded beforehand and open overlays
 * closed after each test. The last group instead builds a fresh set of modules in which loading
 * the views fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authenticationErrorMessage } from './authentication_error_message';
import {
  englishDialogContext,
  openDialogsUnderFakeTimers,
  openOverlay,
} from './dialog_test_support';
import { Dialogs } from './dialogs';
import { overlayStack } from './overlay_stack';

/**
 * Expected strings are read from the same localizations the dialogs receive, so rewording a text
 * doesn't break these tests.
 */
const context = englishDialogContext();
const texts = context.localizations;

/**
 * `getByRole` throws unless exactly one dialog matches, so this helper suits only tests with a
 * single overlay open.
 */
const dialog = () => screen.getByRole('dialog');
const pressEscape = () => fireEvent.keyDown(dialog(), { key: 'Escape' });
/**
 * Both events target the dialog element itself rather than the box inside it. The pointer down
 * matters as much as the click, because a click whose press began inside the box is ignored.
 */
const pressBarrier = () => {
  fireEvent.pointerDown(dialog());
  fireEvent.click(dialog());
};

// The views are fetched once ahead; the fetch itself is covered in show_overlay.test.
openDialogsUnderFakeTimers();

describe('general dialog', () => {
  const actions = [
    { label: 'Keep', isPrimary: false, value: 'keep' },
    { label: 'Drop', isPrimary: true, value: 'drop' },
  ] as const;

  it('shows title, message and the actions in order, equally shared', async () => {
    // The promise is dropped on purpose: no action is chosen here, and the shared cleanup closes
    // the dialog.
    void openOverlay(() =>
      Dialogs.generalDialog(context, { title: 'Title', message: 'Message', actions }),
    );
    expect(dialog().getAttribute('aria-labelledby')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Title' })).toBe(dialog());
    expect(within(dialog()).getByText('Message')).toBeTruthy();
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Keep', 'Drop']);
    // The weight is read from the inline style, 700 marking the primary action and 400 the other.
    expect(buttons.map((b) => b.style.fontWeight)).toEqual(['400', '700']);
  });

  it.each(actions)('completes with the value of "$label"', async ({ label, value }) => {
    const result = openOverlay(() =>
      Dialogs.generalDialog(context, { title: 'T', message: 'M', actions }),
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(value);
  });

  it.each([
    ['Escape', pressEscape],
    ['a press on the barrier', pressBarrier],
  ])('completes with nothing when dismissed by %s', async (_, dismiss) => {
    const result = openOverlay(() =>
      Dialogs.generalDialog(context, { title: 'T', message: 'M', actions }),
    );
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores a press that started inside the box and ended on the barrier', async () => {
    void openOverlay(() => Dialogs.generalDialog(context, { title: 'T', message: 'M', actions }));
    // The press targets the message and the click the dialog element, as when a text selection is
    // dragged out of the box. The overlay must still be on the stack afterwards.
    fireEvent.pointerDown(screen.getByText('M'));
    fireEvent.click(dialog());
    expect(overlayStack.entries).toHaveLength(1);
  });

  it('answers only the first choice, then leaves the page after its exit animation', async () => {
    const result = openOverlay(() =>
      Dialogs.generalDialog(context, { title: 'T', message: 'M', actions }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Drop' }));
    // The buttons are still on the page during the exit animation, so a second click can land; the
    // value of the first one has to win.
    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await expect(result).resolves.toBe('drop');
    expect(screen.queryByRole('dialog')).not.toBeNull();

    // The answer arrives before the dialog leaves the page. Fake timers hold the exit animation
    // still until this step, and `act` applies the removal before the next check.
    act(() => vi.advanceTimersByTime(200));

    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ready-made dialogs', () => {
  it('shows the error dialog with OK of value true', async () => {
    const result = openOverlay(() => Dialogs.showErrorDialog(context));
    expect(screen.getByRole('dialog', { name: texts.dialogTitleError })).toBeTruthy();
    expect(screen.getByText(texts.dialogMessageError)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.dialogActionButtonOk }));
    await expect(result).resolves.toBe(true);
  });

  // The undefined row leaves `title` out of the options, so the localized success title is used;
  // the other row's title is shown as given.
  it.each([
    [undefined, texts.dialogTitleSuccess],
    ['Sent', 'Sent'],
  ])('titles a success dialog with %j as %j', async (title, shown) => {
    const result = openOverlay(() =>
      Dialogs.showSuccessDialog(context, 'All done', title === undefined ? {} : { title }),
    );
    expect(screen.getByRole('dialog', { name: shown })).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.dialogActionButtonOk }));
    await expect(result).resolves.toBe(true);
  });

  it.each([
    [texts.dialogActionButtonCancel, false],
    [texts.dialogActionButtonDelete, true],
  ])('asks before deleting a note: %s gives %s', async (label, value) => {
    const result = openOverlay(() => Dialogs.showDeleteNoteConfirmation(context));
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      texts.dialogActionButtonCancel,
      texts.dialogActionButtonDelete,
    ]);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(value);
  });

  // Undefined is distinct from the false that Cancel gives, so a caller must delete only on true.
  it('treats a dismissed delete confirmation as no answer', async () => {
    const result = openOverlay(() => Dialogs.showDeleteNoteConfirmation(context));
    pressBarrier();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the message of an authentication failure', async () => {
    const result = openOverlay(() =>
      Dialogs.showAuthenticationErrorDialog(context, { type: { name: 'weakPassword' } }),
    );
    expect(screen.getByRole('dialog', { name: texts.dialogTitleError })).toBeTruthy();
    expect(screen.getByText(texts.authenticationErrorMessageWeakPassword)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.dialogActionButtonOk }));
    await expect(result).resolves.toBe(true);
  });
});

describe('authenticationErrorMessage', () => {
  // An unknown email and a wrong password share one message, so the text doesn't tell which was
  // wrong. Types without a message of their own fall back to the general error. The `toString` row
  // covers a name every plain object inherits, which a bare property lookup would find instead of
  // falling back.
  it.each([
    ['weakPassword', texts.authenticationErrorMessageWeakPassword],
    ['emailAlreadyInUse', texts.authenticationErrorMessageEmailAlreadyInUse],
    ['emailDoesNotExist', texts.authenticationErrorMessageInvalidEmailOrPassword],
    ['wrongPassword', texts.authenticationErrorMessageInvalidEmailOrPassword],
    ['emailNotVerified', texts.authenticationErrorMessageEmailNotVerified],
    ['invalidEmail', texts.authenticationErrorMessageInvalidEmail],
    ['invalidPhoneNumber', texts.authenticationErrorMessageInvalidPhoneNumber],
    ['invalidVerificationCode', texts.authenticationErrorMessageInvalidSmsCode],
    ['invalidActionCode', texts.dialogMessageError],
    ['accountExistsWithDifferentCredential', texts.dialogMessageError],
    ['requiresRecentLogin', texts.dialogMessageError],
    ['other', texts.dialogMessageError],
    ['toString', texts.dialogMessageError],
  ])('%s → %s', (name, message) => {
    expect(authenticationErrorMessage({ type: { name } }, texts)).toBe(message);
  });
});

describe('overlay stack', () => {
  it('tells the navigator of each overlay that opens and closes, and dismisses the top one', async () => {
    const opened: string[] = [];
    const closed: string[] = [];
    // The stack is shared by the whole module, so both listeners are removed in `finally`;
    // otherwise a failed check would leave them attached for later tests.
    const stopOpen = overlayStack.onOpen((entry) => opened.push(entry.kind));
    const stopClose = overlayStack.onClose((entry) => closed.push(entry.kind));
    try {
      const first = openOverlay(() => Dialogs.showBottomSheet(context, () => <p>sheet</p>));
      const second = openOverlay(() => Dialogs.showErrorDialog(context));
      expect(overlayStack.entries.map((e) => e.kind)).toEqual(['bottomSheet', 'dialog']);
      expect(opened).toEqual(['bottomSheet', 'dialog']);

      act(() => {
        expect(overlayStack.dismissTop()).toBe(true);
      });
      await expect(second).resolves.toBeUndefined();
      // No timer has been advanced, so a dismissed overlay leaves the stack without waiting for
      // its exit animation.
      expect(overlayStack.top?.kind).toBe('bottomSheet');

      act(() => {
        overlayStack.dismissTop();
      });
      await expect(first).resolves.toBeUndefined();
      expect(closed).toEqual(['dialog', 'bottomSheet']);
      // With the stack empty there is nothing to dismiss, and the return value says so.
      expect(overlayStack.dismissTop()).toBe(false);
    } finally {
      stopOpen();
      stopClose();
    }
  });
});

describe('when the dialog views cannot be fetched', () => {
  // Undoes the failing mock, drops the modules built on it and restores `console.error`, so
  // nothing carries over to later tests.
  afterEach(() => {
    vi.doUnmock('./dialog_views');
    vi.resetModules();
    vi.restoreAllMocks();
  });

  it('completes a dialog with nothing, reports the error, and offers a retry where a form frame stands alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The modules imported at the top already hold loaded views. Clearing the registry makes the
    // imports below build new ones, and `doMock`, which isn't hoisted, affects only imports that
    // run after it.
    vi.resetModules();
    vi.doMock('./dialog_views', () => {
      throw new Error('offline');
    });
    const fresh = await import('./index');
    // The provider has to come from the same fresh modules as the container, since a React context
    // created by the earlier copy would not be seen by the new one.
    const { AppLocalizationsProvider } = await import('../../app_localizations');
    // The shared setup turned fake timers on, but `findByRole` below polls until the button
    // appears and needs time to pass by itself.
    vi.useRealTimers();

    // A failed fetch resolves the call instead of rejecting it, so the failure shows only in the
    // console, and no entry stays on the stack.
    await expect(fresh.Dialogs.showErrorDialog(context)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(fresh.overlayStack.entries).toEqual([]);

    // Rendered with no overlay around it, the frame has to deal with the failed fetch itself: a
    // retry button takes its place and the content is not shown.
    render(
      <AppLocalizationsProvider locale="en">
        <fresh.BottomSheetContainer title="Add note">content</fresh.BottomSheetContainer>
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByRole('button', { name: texts.errorPageRetryButton })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });
});
