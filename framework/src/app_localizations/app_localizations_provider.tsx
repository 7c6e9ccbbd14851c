import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { BaseAppLocalizations } from './base_app_localizations';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupBaseAppLocalizations,
  type TextDirection,
  textDirection,
} from './lookup';

interface LocalizationScope {
  readonly localizations: BaseAppLocalizations;
  readonly direction: TextDirection;
}

/** The table on screen and the locale it was looked up for. */
interface ShownTable {
  readonly locale: string;
  readonly localizations: BaseAppLocalizations;
}

const LocalizationScopeContext = createContext<LocalizationScope | null>(null);

export interface AppLocalizationsProviderProps {
  /** A locale tag such as "fr-CA"; only its language is looked at. */
  readonly locale: string;
  /** Whether the document's root element takes the language and writing direction shown. */
  readonly applyToDocument?: boolean;
  readonly children?: ReactNode;
}

function shownAtOnce(locale: string): ShownTable | undefined {
  return isAppLocalizationsLoaded(locale)
    ? { locale, localizations: lookupBaseAppLocalizations(locale) }
    : undefined;
}

/**
 * Makes the table of `locale` available to the views below. A table whose code
 * is not loaded yet is fetched; meanwhile the table shown before stays (English
 * on the first render), so a change of language switches in one step, without
 * a blank. A failed fetch is logged and tried again on the next render. The
 * table is kept until the locale changes.
 */
export function AppLocalizationsProvider({
  locale,
  applyToDocument = false,
  children,
}: AppLocalizationsProviderProps) {
  const [shown, setShown] = useState<ShownTable>(
    () => shownAtOnce(locale) ?? { locale: 'en', localizations: lookupBaseAppLocalizations('en') },
  );
  let current = shown;
  if (shown.locale !== locale) {
    // A table loaded by now (earlier, or by another provider) shows at once.
    const ready = shownAtOnce(locale);
    if (ready) {
      current = ready;
      setShown(ready);
    }
  }

  const pending = current.locale !== locale;
  useEffect(() => {
    if (!pending) return;
    let live = true;
    loadAppLocalizations(locale).then(
      (localizations) => {
        if (live) setShown({ locale, localizations });
      },
      (error: unknown) => {
        if (live) console.error(`The texts for "${locale}" could not be loaded.`, error);
      },
    );
    return () => {
      live = false;
    };
  });

  useLayoutEffect(() => {
    if (!applyToDocument) return;
    const root = document.documentElement;
    root.lang = current.locale;
    root.dir = textDirection(current.locale);
  }, [applyToDocument, current.locale]);

  const scope = useMemo<LocalizationScope>(
    () => ({
      localizations: current.localizations,
      direction: textDirection(current.locale),
    }),
    [current],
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

/** The texts of the language shown. */
export function useAppLocalizations(): BaseAppLocalizations {
  return useLocalizationScope('useAppLocalizations').localizations;
}

/** The writing direction of the language shown. */
export function useTextDirection(): TextDirection {
  return useLocalizationScope('useTextDirection').direction;
}
