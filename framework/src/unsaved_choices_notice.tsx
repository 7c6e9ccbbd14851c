import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useDialogContext } from './components/dialogs/dialog_context';
import { Dialogs } from './components/dialogs/dialogs';

export interface UnsavedChoicesNoticeProps {
  /** Tells that the reader's choices could not be stored (the preferences store's). */
  readonly unsavedChoices: Observable<void>;
}

/**
 * Tells the reader once, in a dialog, that the device did not let the
 * application store a choice: it holds until the application closes. Opened
 * after the render that follows the refusal, so the dialog speaks the
 * language that was just chosen.
 */
export function UnsavedChoicesNotice({ unsavedChoices }: UnsavedChoicesNoticeProps) {
  const [unsaved, setUnsaved] = useState(false);
  const told = useRef(false);
  const context = useDialogContext();

  useEffect(() => {
    const subscription = unsavedChoices.subscribe(() => setUnsaved(true));
    return () => subscription.unsubscribe();
  }, [unsavedChoices]);

  useEffect(() => {
    if (!unsaved || told.current) return;
    told.current = true;
    const texts = context.localizations;
    void Dialogs.generalDialog(context, {
      title: texts.dialogTitlePreferencesNotSaved,
      message: texts.dialogMessagePreferencesNotSaved,
      actions: [{ label: texts.dialogActionButtonOk, isPrimary: true, value: true }],
    });
  }, [unsaved, context]);

  return null;
}
