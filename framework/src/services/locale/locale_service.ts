import type { Observable } from 'rxjs';

/**
 * The reader's content and interface language, as a locale tag ("he"),
 * kept in the preferences store.
 */
export interface LocaleService {
  /** Reads the saved language and publishes its locale (language code only), null included. */
  initialize(): Promise<void>;
  /**
   * Saves the locale's language (in canonical form) and, once it is saved,
   * publishes `locale` as given. A save the storage refuses is reported to
   * crash reporting, and the locale is published all the same: it holds for
   * this run.
   */
  changeLocale(locale: string): Promise<void>;
  /** The current locale; null when no language is chosen or before {@link initialize}. */
  readonly locale: string | null;
  /** The current locale first (null when none), then every later one. */
  readonly localeStream: Observable<string | null>;
}
