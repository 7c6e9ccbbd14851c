import { type CSSProperties, useId, useState } from 'react';
import { loadAppLocalizations, useAppLocalizations } from '../../app_localizations';
import { getDisplayLanguage } from '../../app_localizations/language_local';
import { canonicalLanguageOfLocale } from '../../util/language_code';
import { ButtonType, ButtonWidget } from '../buttons/button_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import { useLanguageSelectorTheme } from './language_selector_theme';
import './language_selector.css';

export interface LanguageSelectorProps {
  /** The language codes offered, in the order shown. */
  readonly languages: readonly string[];
  /** The language in use, selected at first; null before one was chosen. */
  readonly current: string | null;
  /** Runs on save with the selected language; null when there is nothing to select. */
  readonly onSave: (language: string | null) => void;
  /** Runs on each tap that selects a language, before any save. */
  readonly onPick?: (language: string) => void;
}

/**
 * A list of languages with a radio mark each and a save button. A tap only
 * selects, and fetches that language's texts so that a save shows them at
 * once; save hands the selected language over (also when it is the current one).
 * Needs a {@link LanguageSelectorTheme} above it.
 */
export function LanguageSelector({ languages, current, onSave, onPick }: LanguageSelectorProps) {
  const theme = useLanguageSelectorTheme();
  const texts = useAppLocalizations();
  const [selected, setSelected] = useState<string | null>(() => current ?? languages[0] ?? null);
  const groupName = useId();
  const select = (language: string) => {
    setSelected(language);
    // A failed fetch is tried again when the texts are shown.
    loadAppLocalizations(language).catch(() => {});
    onPick?.(language);
  };

  return (
    <div className="language-selector">
      <div className="language-selector__list" role="radiogroup">
        {languages.map((code) => (
          <LanguageItem
            key={code}
            locale={code}
            selectedLocale={selected}
            groupName={groupName}
            onSelected={select}
          />
        ))}
      </div>
      <div className="language-selector__save">
        <ButtonWidget
          type={theme.primarySaveButton ? ButtonType.elevated : ButtonType.elevatedSecondary}
          label={texts.buttonSave}
          onPressed={() => onSave(selected)}
        />
      </div>
    </div>
  );
}

interface LanguageItemProps {
  readonly locale: string;
  readonly selectedLocale: string | null;
  readonly groupName: string;
  readonly onSelected: (locale: string) => void;
}

/** One row: the language's own name and its radio mark, above a divider. */
function LanguageItem({ locale, selectedLocale, groupName, onSelected }: LanguageItemProps) {
  const theme = useLanguageSelectorTheme();
  const code = canonicalLanguageOfLocale(locale);
  const isSelected = selectedLocale !== null && canonicalLanguageOfLocale(selectedLocale) === code;
  const style = {
    '--language-selector-radio': isSelected ? theme.selectedRadioColor : theme.radioColor,
    '--language-selector-divider': theme.dividerColor,
  } as CSSProperties;
  return (
    <label className="language-selector__item" style={style}>
      <span className="language-selector__row">
        <span className="language-selector__name" lang={code}>
          <TextWidgetColor color={isSelected ? theme.selectedLabelColor : theme.labelColor}>
            <TextWidget type={TextWidgetType.defaultBoldBody} text={getDisplayLanguage(code)} />
          </TextWidgetColor>
        </span>
        <input
          className="language-selector__input"
          type="radio"
          name={groupName}
          value={locale}
          checked={isSelected}
          onChange={() => onSelected(locale)}
        />
        <span
          className={`language-selector__radio${isSelected ? ' language-selector__radio--selected' : ''}`}
          aria-hidden="true"
        />
      </span>
    </label>
  );
}
