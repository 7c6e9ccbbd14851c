import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { BaseAppLocalizations } from './base_app_localizations';
import { lookupBaseAppLocalizations, type TextDirection, textDirection } from './lookup';

interface LocalizationScope {
  readonly localizations: BaseAppLocalizations;
  readonly direction: TextDirection;
}

const LocalizationScopeContext = createContext<LocalizationScope | null>(null);

export interface AppLocalizationsProviderProps {
  /** A locale tag such as "fr-CA"; only its language is looked at. */
  readonly locale: string;
  readonly children?: ReactNode;
}

/**
 * Makes the table of `locale` available to the views below. The table is kept
 * until the locale changes.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const scope = useMemo<LocalizationScope>(
    () => ({
      localizations: lookupBaseAppLocalizations(locale),
      direction: textDirection(locale),
    }),
    [locale],
  );
  return <LocalizationScopeContext value={scope}>{children}</LocalizationScopeContext>;
}

function useLocalizationScope(hook: string): LocalizationScope {
  const scope = useContext(LocalizationScopeContext);
  if (!scope) {
    throw new Error(`${hook} was called outside an AppLocalizationsProvider.`);
  }
  return scope;
}

/** The texts of the current language. */
export function useAppLocalizations(): BaseAppLocalizations {
  return useLocalizationScope('useAppLocalizations').localizations;
}

/** The writing direction of the current language. */
export function useTextDirection(): TextDirection {
  return useLocalizationScope('useTextDirection').direction;
}
