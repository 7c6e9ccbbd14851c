/*
 * Lists launchers, one row for each dialog or sheet, and reports how the last one ended. The table
 * sits outside the component and cannot call hooks, so a tap hands the launcher the dialog context
 * that the section obtained. The launcher returns a promise, and its value is turned into text for
 * the status line. That line goes from "none" to "open" and then to the result.
 */
import {
  BottomSheetContainer,
  ButtonType,
  ButtonWidget,
  type DialogContext,
  Dialogs,
  ListItemWithArrow,
  TextEditingController,
  TextInputWidget,
  TextWidget,
  TextWidgetType,
  useAppLocalizations,
  useDialogContext,
} from '@refbook/framework';
import { useState } from 'react';
import { GalleryItem, GallerySection } from './gallery_section';

interface Launcher {
  /**
   * Serves as both the row's title and its React key, so no two launchers may share one.
   */
  readonly label: string;
  /**
   * Each dialog resolves with its own type of value; unknown lets them share a table, and
   * describeResult is left to tell the values apart.
   */
  readonly open: (context: DialogContext) => Promise<unknown>;
}

/**
 * Turns undefined into the word dismissed and writes anything else as JSON. The string ok
 * therefore appears in quotes, as "ok", which keeps a returned text distinct from the bare word,
 * while null appears as null and true as true.
 */
function describeResult(result: unknown): string {
  if (result === undefined) return 'dismissed';
  return JSON.stringify(result);
}

/**
 * Built once when the module loads. Localized texts are read inside the open functions, at the
 * tap, so they come from the context passed then and not from the language in use at load time.
 */
const launchers: readonly Launcher[] = [
  { label: 'Error dialog', open: (context) => Dialogs.showErrorDialog(context) },
  {
    label: 'Success dialog',
    open: (context) =>
      Dialogs.showSuccessDialog(context, context.localizations.dialogMessageContactSent),
  },
  {
    label: 'Success dialog, own title',
    open: (context) =>
      Dialogs.showSuccessDialog(context, context.localizations.dialogMessageNewsletterSubscribed, {
        title: context.localizations.dialogTitleNewsletterSubscribed,
      }),
  },
  { label: 'Delete note', open: (context) => Dialogs.showDeleteNoteConfirmation(context) },
  {
    label: 'Authentication error',
    open: (context) =>
      Dialogs.showAuthenticationErrorDialog(context, { type: { name: 'weakPassword' } }),
  },
  {
    label: 'General dialog, three actions',
    // Each action carries a value of its own beside its label, so the language labels can be in
    // their own scripts while the values stay the short codes en and ar.
    open: (context) =>
      Dialogs.generalDialog(context, {
        title: context.localizations.settingsItemTitleLanguage,
        message: context.localizations.chooseLanguageTitle,
        actions: [
          { label: 'English', isPrimary: false, value: 'en' },
          { label: 'عربي', isPrimary: false, value: 'ar' },
          { label: context.localizations.dialogActionButtonOk, isPrimary: true, value: 'ok' },
        ],
      }),
  },
  {
    label: 'Bottom sheet',
    // A tapped row closes the sheet with its own label as the value, so the three labels act as
    // title, key and result together.
    open: (context) =>
      Dialogs.showBottomSheet<string>(context, (sheet) => (
        <>
          {[
            context.localizations.themeModeLabelAuto,
            context.localizations.themeModeLabelLight,
            context.localizations.themeModeLabelDark,
          ].map((label) => (
            <ListItemWithArrow key={label} title={label} onTap={() => sheet.close(label)} />
          ))}
        </>
      )),
  },
  {
    label: 'Default bottom sheet, tall',
    // Eight long paragraphs make the content tall. Each text is also its paragraph's key, so the
    // texts need to differ from one another in every language.
    open: (context) =>
      Dialogs.showDefaultBottomSheet(context, () => {
        const texts = context.localizations;
        return (
          <div className="gallery-pad">
            {[
              texts.newsletterFormMessage,
              texts.appUpdateAvailableMessage,
              texts.appUpdateRequiredMessage,
              texts.changeEmailInfoMessage,
              texts.authenticationForgotPasswordMessage,
              texts.dialogMessageContactSent,
              texts.profilePageMessage,
              texts.errorPageResourceNotFoundMessage,
            ].map((text) => (
              <p key={text}>
                <TextWidget type={TextWidgetType.defaultRegularBody} text={text} />
              </p>
            ))}
          </div>
        );
      }),
  },
  {
    label: 'Sheet form (add note)',
    // Saving closes the sheet without passing a value; the typed note stays inside NoteForm and is
    // not reported.
    open: (context) =>
      Dialogs.showAddNoteBottomSheet(context, (sheet) => <NoteForm onSave={() => sheet.close()} />),
  },
];

/** A small form in the sheet frame, as the note sheets draw theirs. */
function NoteForm({ onSave }: { readonly onSave: () => void }) {
  const texts = useAppLocalizations();
  // The initialiser function runs on the first render only, so the form keeps one controller while
  // it is open. Creating it directly in the body would give the input a new, empty controller on
  // each render.
  const [controller] = useState(() => new TextEditingController());
  return (
    <BottomSheetContainer
      title={texts.addNoteTitle}
      bottomChild={
        <div className="gallery-pad">
          <ButtonWidget
            type={ButtonType.elevated}
            label={texts.addNoteSaveButton}
            onPressed={onSave}
          />
        </div>
      }
    >
      <div className="gallery-pad">
        <TextInputWidget
          controller={controller}
          label={texts.addNoteTitle}
          hint={texts.addNoteHint}
          minLines={3}
          maxLines={8}
        />
      </div>
    </BottomSheetContainer>
  );
}

/** Buttons that open every dialog and sheet, and the value the last one gave back. */
export function DialogsSection() {
  const context = useDialogContext();
  const [result, setResult] = useState('none');
  return (
    <GallerySection title="Dialogs and sheets">
      <output className="gallery-status" aria-label="Dialog result">
        Result: {result}
      </output>
      <GalleryItem caption="Each row opens one; Escape, a press outside or a drag dismisses" flush>
        {launchers.map((launcher) => (
          <ListItemWithArrow
            key={launcher.label}
            title={launcher.label}
            onTap={() => {
              // Set before the launcher runs, so the line doesn't go on showing the previous
              // result while the new dialog is up. The promise is left unawaited on purpose, as
              // void marks, and its value replaces "open" later.
              setResult('open');
              void launcher.open(context).then((value) => setResult(describeResult(value)));
            }}
          />
        ))}
      </GalleryItem>
    </GallerySection>
  );
}
