import type { ReactNode } from 'react';
import type { AuthenticationErrorLike } from './authentication_error_message';
import type { DialogAction } from './dialog_action';
import type { DialogContext } from './dialog_context';
import { type DialogViews, dialogViewsModule } from './dialog_views_module';
import type { OverlayHandle, OverlaySession } from './overlay_session';
import { type PreparedOverlay, prepareOverlay, showOverlay } from './show_overlay';

/** Builds a sheet's content; `sheet` closes it with a value. */
export type SheetBuilder<T> = (sheet: OverlayHandle<T>) => ReactNode;

export interface GeneralDialogOptions<T> {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogAction<T>[];
}

export interface BottomSheetOptions {
  /** May take the whole screen height; true when absent. */
  readonly isScrollControlled?: boolean;
  /** Content taller than the screen scrolls; true when absent. */
  readonly wrapWithScrollable?: boolean;
}

interface SheetLook {
  readonly isScrollControlled: boolean;
  readonly wrapWithScrollable: boolean;
  readonly framed: boolean;
}

function sheetOf<T>(builder: SheetBuilder<T>, look: SheetLook) {
  return (session: OverlaySession<T>, views: DialogViews) => (
    <views.BottomSheet session={session} {...look}>
      {builder(session)}
    </views.BottomSheet>
  );
}

function showSheet<T>(context: DialogContext, builder: SheetBuilder<T>, look: SheetLook) {
  return showOverlay<T, DialogViews>(
    context,
    'bottomSheet',
    dialogViewsModule,
    sheetOf(builder, look),
  );
}

const defaultLook: SheetLook = { isScrollControlled: true, wrapWithScrollable: true, framed: true };

/** The default sheet's content: the builder's view, then 48 of space above the bottom safe area. */
function withDefaultBottom<T>(builder: SheetBuilder<T>): SheetBuilder<T> {
  return (sheet) => (
    <>
      {builder(sheet)}
      <div className="dialogs__default-sheet-bottom" />
    </>
  );
}

/** Opens a message dialog whose options may need the fetched views. */
function showDialog<T>(
  context: DialogContext,
  options: (views: DialogViews) => GeneralDialogOptions<T>,
): Promise<T | undefined> {
  return showOverlay<T, DialogViews>(context, 'dialog', dialogViewsModule, (session, views) => {
    const { title, message, actions } = options(views);
    return (
      <views.GeneralDialog session={session} title={title} message={message} actions={actions} />
    );
  });
}

function generalDialog<T>(
  context: DialogContext,
  options: GeneralDialogOptions<T>,
): Promise<T | undefined> {
  return showDialog(context, () => options);
}

function okDialog(
  context: DialogContext,
  title: string,
  message: (views: DialogViews) => string,
): Promise<boolean | undefined> {
  const ok = context.localizations.dialogActionButtonOk;
  return showDialog<boolean>(context, (views) => ({
    title,
    message: message(views),
    actions: [{ label: ok, isPrimary: true, value: true }],
  }));
}

function showBottomSheet<T>(
  context: DialogContext,
  builder: SheetBuilder<T>,
  { isScrollControlled = true, wrapWithScrollable = true }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return showSheet(context, builder, { isScrollControlled, wrapWithScrollable, framed: true });
}

/** A sheet with no frame of its own, for forms drawn in a `BottomSheetContainer`. */
function showFormSheet<T>(
  context: DialogContext,
  builder: SheetBuilder<T>,
): Promise<T | undefined> {
  return showSheet(context, builder, {
    isScrollControlled: true,
    wrapWithScrollable: false,
    framed: false,
  });
}

/**
 * The application's modal dialogs and bottom sheets. Each call completes with
 * the value the overlay was closed with, or with undefined when it was
 * dismissed (a press outside it, Escape, the back action, a downward drag).
 * The views are fetched with the first overlay; when that fetch fails the
 * call completes with undefined too, and the next one tries again.
 */
export const Dialogs = Object.freeze({
  generalDialog,

  /** Something went wrong; one primary "OK" of value true. */
  showErrorDialog(context: DialogContext): Promise<boolean | undefined> {
    const texts = context.localizations;
    return okDialog(context, texts.dialogTitleError, () => texts.dialogMessageError);
  },

  /** A success message, titled `title` or the success title; one primary "OK" of value true. */
  showSuccessDialog(
    context: DialogContext,
    message: string,
    options: { readonly title?: string } = {},
  ): Promise<boolean | undefined> {
    return okDialog(
      context,
      options.title ?? context.localizations.dialogTitleSuccess,
      () => message,
    );
  },

  /** Asks before a note is deleted: Cancel (false), Delete (true, primary). Delete only on true. */
  showDeleteNoteConfirmation(context: DialogContext): Promise<boolean | undefined> {
    const texts = context.localizations;
    return generalDialog<boolean>(context, {
      title: texts.dialogTitleDeleteNote,
      message: texts.dialogMessageDeleteNote,
      actions: [
        { label: texts.dialogActionButtonCancel, isPrimary: false, value: false },
        { label: texts.dialogActionButtonDelete, isPrimary: true, value: true },
      ],
    });
  },

  /** The error dialog of a failed sign-in step, its message chosen by the failure's type. */
  showAuthenticationErrorDialog(
    context: DialogContext,
    exception: AuthenticationErrorLike,
  ): Promise<boolean | undefined> {
    const texts = context.localizations;
    return okDialog(context, texts.dialogTitleError, (views) =>
      views.authenticationErrorMessage(exception, texts),
    );
  },

  showBottomSheet,

  /** A framed sheet whose content is followed by 48 of space above the bottom safe area. */
  showDefaultBottomSheet<T>(
    context: DialogContext,
    builder: SheetBuilder<T>,
  ): Promise<T | undefined> {
    return showBottomSheet<T>(context, withDefaultBottom(builder));
  },

  /**
   * The sheet of `showDefaultBottomSheet` built ahead, out of sight, so that
   * showing it later only reveals it; null while the dialog views are not
   * fetched (see `prefetchDialogs`).
   */
  prepareDefaultBottomSheet<T>(
    context: DialogContext,
    builder: SheetBuilder<T>,
  ): PreparedOverlay<T> | null {
    return prepareOverlay<T, DialogViews>(
      context,
      'bottomSheet',
      dialogViewsModule,
      sheetOf(withDefaultBottom(builder), defaultLook),
    );
  },

  /** The sheet of the add-note form; `builder` gives the form with the state it needs. */
  async showAddNoteBottomSheet(
    context: DialogContext,
    builder: SheetBuilder<unknown>,
  ): Promise<void> {
    await showFormSheet(context, builder);
  },

  /** The sheet of the edit-note form; `builder` gives the form with the state it needs. */
  async showEditNoteBottomSheet(
    context: DialogContext,
    builder: SheetBuilder<unknown>,
  ): Promise<void> {
    await showFormSheet(context, builder);
  },

  /**
   * The sheet of the question filters; completes with the tag ids the page
   * closes it with, or undefined when it is dismissed.
   */
  showQnaFiltersBottomSheet(
    context: DialogContext,
    builder: SheetBuilder<readonly string[]>,
  ): Promise<readonly string[] | undefined> {
    return showFormSheet(context, builder);
  },
});
