import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { createContext, type ReactNode, useContext } from 'react';
import { colorVar } from '../../style/app_style_css';

/** The colours of a language list (CSS colours) and the look of its save button. */
export class LanguageSelectorThemeData extends RecordBase<LanguageSelectorThemeData> {
  static readonly typeName = 'LanguageSelectorThemeData';
  static readonly fields: FieldsOf<LanguageSelectorThemeData> = {
    radioColor: field.string(),
    selectedRadioColor: field.string(),
    dividerColor: field.string(),
    labelColor: field.string(),
    selectedLabelColor: field.string(),
    primarySaveButton: field.bool(),
  };
  /** Radio mark of an unselected row. */
  declare readonly radioColor: string;
  /** Radio mark of the selected row. */
  declare readonly selectedRadioColor: string;
  /** The line under each row. */
  declare readonly dividerColor: string;
  /** Name of an unselected language. */
  declare readonly labelColor: string;
  /** Name of the selected language. */
  declare readonly selectedLabelColor: string;
  /** true: the elevated save button; false: the elevated secondary one. */
  declare readonly primarySaveButton: boolean;
}

/** The list on the light language settings page. */
export const settingsLanguageSelectorThemeData = new LanguageSelectorThemeData({
  radioColor: colorVar('grey300Color'),
  selectedRadioColor: colorVar('accentColor'),
  dividerColor: colorVar('grey100Color'),
  labelColor: colorVar('grey400Color'),
  selectedLabelColor: colorVar('darkColor'),
  primarySaveButton: true,
});

/** The list of the first-start language step, on the dark background. */
export const onboardingLanguageSelectorThemeData = new LanguageSelectorThemeData({
  radioColor: colorVar('whiteColor'),
  selectedRadioColor: colorVar('accentColor'),
  dividerColor: colorVar('slateColor'),
  labelColor: colorVar('whiteColor'),
  selectedLabelColor: colorVar('whiteColor'),
  primarySaveButton: false,
});

const LanguageSelectorThemeContext = createContext<LanguageSelectorThemeData | null>(null);

export interface LanguageSelectorThemeProps {
  readonly data: LanguageSelectorThemeData;
  readonly children?: ReactNode;
}

/** Colours the language lists below it. */
export function LanguageSelectorTheme({ data, children }: LanguageSelectorThemeProps) {
  return <LanguageSelectorThemeContext value={data}>{children}</LanguageSelectorThemeContext>;
}

/** The data of the nearest {@link LanguageSelectorTheme}; a view outside one is a programming error. */
export function useLanguageSelectorTheme(): LanguageSelectorThemeData {
  const data = useContext(LanguageSelectorThemeContext);
  if (!data) throw new Error('useLanguageSelectorTheme was called outside a LanguageSelectorTheme');
  return data;
}

LanguageSelectorTheme.of = useLanguageSelectorTheme;
