import { createContext, type ReactNode, useContext } from 'react';
import { AppThemeData } from './app_style_data';

const AppThemeContext = createContext<AppThemeData>(AppThemeData);

export interface AppThemeProviderProps {
  /** The application's themes when absent. */
  readonly data?: AppThemeData;
  readonly children?: ReactNode;
}

/** Publishes the application's themes to the views below. */
export function AppThemeProvider({ data = AppThemeData, children }: AppThemeProviderProps) {
  return <AppThemeContext value={data}>{children}</AppThemeContext>;
}

/** The themes of the nearest holder above; the application's own when there is none. */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
