import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ButtonType, ButtonWidget } from '../../components/buttons/button_widget';
import { BottomSheetContainer } from '../../components/dialogs/lazy_bottom_sheet_container';
import { useEditEvents } from '../../components/inputs/use_edit_events';
import { TextStyleResolver, textStyleCss } from '../../components/text/text_style_resolver';
import { TextWidgetType } from '../../components/text/text_widget_type';
import type { NoteModel } from '../../services/notes/note_model';
import { colorVar } from '../../style/app_style_css';
import type { NoteDraft } from './note_draft';
import './note_form.css';

export interface NoteFormProps {
  /** The note being edited; absent for a new one. */
  readonly note: NoteModel | null;
  readonly onSubmit: (text: string) => void;
  /** While true the save button shows progress and ignores presses. */
  readonly isLoading: boolean;
  /** Receives every change of the text; the form starts from its text when given. */
  readonly draft?: NoteDraft;
}

const fieldStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularBody, colorVar('darkColor')),
);

/**
 * The note text in the titled sheet frame, focused at once, with the save
 * button below. A note cannot be saved empty (white space alone counts as
 * empty); removing a note is done on its page.
 */
export function NoteForm({ note, onSubmit, isLoading, draft }: NoteFormProps) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(() => draft?.text ?? note?.note ?? '');
  const field = useRef<HTMLTextAreaElement>(null);
  const canSubmit = text.trim() !== '';
  const edits = useEditEvents<HTMLTextAreaElement>((element) => {
    setText(element.value);
    if (draft) draft.text = element.value;
  }, field);

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    element.focus();
    // The caret goes after the text, where the reader goes on writing.
    element.setSelectionRange(element.value.length, element.value.length);
  }, []);

  return (
    <BottomSheetContainer
      title={texts.addNoteTitle}
      bottomChild={
        <div className="note-form__button">
          <ButtonWidget
            type={ButtonType.elevated}
            label={texts.addNoteSaveButton}
            loading={isLoading}
            disabled={!canSubmit}
            onPressed={() => onSubmit(text)}
          />
        </div>
      }
    >
      <textarea
        {...edits}
        className="note-form__field"
        style={fieldStyle}
        aria-label={texts.addNoteTitle}
        placeholder={texts.addNoteHint}
        value={text}
      />
    </BottomSheetContainer>
  );
}
