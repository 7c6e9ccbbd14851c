/*
 * Draws the search input over a text controller that the caller owns. Edits and cursor moves are
 * written into the controller, and the text drawn is read back from it, so the component holds no
 * copy that could drift. The clear button goes through the same controller.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { IconWidget } from '../../components/icons/icon_widget';
import type { TextEditingController } from '../../components/inputs/text_editing_controller';
import { useControllerText } from '../../components/inputs/use_controller_text';
import { useEditEvents } from '../../components/inputs/use_edit_events';
import { useAppStyle } from '../../style/app_style';
import './search_field.css';

/**
 * The caller keeps the controller, so it can change the text from outside and the field follows.
 */
export interface SearchFieldProps {
  readonly controller: TextEditingController;
}

/** The query input: focused on opening, with a clear button while it holds text. */
export function SearchField({ controller }: SearchFieldProps) {
  const style = useAppStyle();
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once after mounting, so later renders do not pull the
  // focus back.
  useEffect(() => input.current?.focus(), []);
  // The button stays in the tree while the text is empty; the class hides it and `inert` keeps it
  // from taking focus or clicks.
  const showClearIcon = text !== '';
  // Writes text and selection in one assignment, so the controller is not left with new text and
  // an old cursor. The DOM may report a null selection, which counts as 0.
  const syncSelection = (element: HTMLInputElement) => {
    controller.value = {
      text: element.value,
      selection: { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 },
    };
  };
  const edits = useEditEvents(syncSelection, input);
  return (
    <div className="search-field">
      <IconWidget icon={IconAsset.menuSearch} color={style.darkColor} width={24} height={24} />
      <input
        {...edits}
        className="search-field__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-label={texts.appBarSearch}
        value={text}
        onSelect={(event) => syncSelection(event.currentTarget)}
        onKeyDown={(event) => {
          // The search key only closes the keyboard: the text is searched as it is typed.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <span
        className={
          showClearIcon ? 'search-field__clear' : 'search-field__clear search-field__clear--hidden'
        }
        inert={!showClearIcon}
      >
        <IconButtonWidget
          icon={IconAsset.clear}
          color={style.darkColor}
          size={24}
          splashRadius={18}
          padding={0}
          constraints={{ minWidth: 24, minHeight: 24 }}
          label={texts.dialogActionButtonDelete}
          onPressed={() => {
            controller.clear();
            // The click may have moved the focus to the button, which turns inert once the text is
            // empty; focusing the input lets typing go on.
            input.current?.focus();
          }}
        />
      </span>
    </div>
  );
}
