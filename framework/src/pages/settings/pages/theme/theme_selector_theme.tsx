import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { createContext, type ReactNode, useContext } from 'react';
import { colorVar } from '#framework/style/app_style_css';

/** The colours of a theme list; each a CSS colour. */
export class ThemeSelectorThemeData extends RecordBase<ThemeSelectorThemeData> {
  static readonly typeName = 'ThemeSelectorThemeData';
  static readonly fields: FieldsOf<ThemeSelectorThemeData> = {
    radioColor: field.string(),
    selectedRadioColor: field.string(),
    dividerColor: field.string(),
    labelColor: field.string(),
    selectedLabelColor: field.string(),
  };
  /** The radio mark of a row that is not selected. */
  declare readonly radioColor: string;
  /** The radio mark of the selected row. */
  declare readonly selectedRadioColor: string;
  /** The line under each row. */
  declare readonly dividerColor: string;
  /** The name of a row that is not selected. */
  declare readonly labelColor: string;
  /** The name of the selected row. */
  declare readonly selectedLabelColor: string;
}

/** The theme page's colours. */
export const settingsThemeSelectorTheme = new ThemeSelectorThemeData({
  radioColor: colorVar('grey300Color'),
  selectedRadioColor: colorVar('accentColor'),
  dividerColor: colorVar('grey100Color'),
  labelColor: colorVar('grey400Color'),
  selectedLabelColor: colorVar('darkColor'),
});

const ThemeSelectorThemeContext = createContext<ThemeSelectorThemeData | null>(null);

export interface ThemeSelectorThemeProps {
  readonly data: ThemeSelectorThemeData;
  readonly children?: ReactNode;
}

/** Carries the colours of the theme lists below it. */
export function ThemeSelectorTheme({ data, children }: ThemeSelectorThemeProps) {
  return <ThemeSelectorThemeContext value={data}>{children}</ThemeSelectorThemeContext>;
}

/** The colours of the nearest {@link ThemeSelectorTheme}; a theme list needs one above it. */
export function useThemeSelectorTheme(): ThemeSelectorThemeData {
  const data = useContext(ThemeSelectorThemeContext);
  if (data === null) throw new Error('A ThemeSelector needs a ThemeSelectorTheme above it');
  return data;
}
