import type { Observable } from 'rxjs';
import type { ContextResponse } from '../api/model';

/**
 * The reader's few persistent choices: onboarding done, language, theme mode,
 * context and the last version a recommended update was offered for. Reads
 * answer from the copy loaded by {@link initialize}, which takes each written
 * value at once; writes complete when the platform store has the value, and
 * fail when it cannot take it (the value still holds for this run, and
 * {@link unsavedChoices} tells of it). Every operation fails before
 * `initialize` has completed.
 */
export interface SharedPrefsService {
  /**
   * Tells, once per run, that the platform store refused a value: the
   * choices hold until the application closes and are not remembered after.
   */
  readonly unsavedChoices: Observable<void>;
  /** Loads the stored values; called once, first at start-up. A second call fails. */
  initialize(): Promise<void>;
  /** false until {@link setOnboardingComplete} ran once. */
  isOnboardingComplete(): Promise<boolean>;
  setOnboardingComplete(): Promise<void>;
  /**
   * The chosen language as a locale tag of the language code only ("he");
   * null when none, or when what is stored is no language code.
   */
  getLanguage(): Promise<string | null>;
  /** Keeps the locale's language code in its canonical form ("iw-IL" is kept as "he"). */
  setLanguage(locale: string): Promise<void>;
  /** The stored theme-mode text, not interpreted here (the theme service reads it). */
  getThemeMode(): Promise<string | null>;
  setThemeMode(name: string): Promise<void>;
  /** The chosen context; null when none, or when the stored one can no longer be read. */
  getContext(): Promise<ContextResponse | null>;
  setContext(context: ContextResponse): Promise<void>;
  getLastRecommendedAppVersion(): Promise<string | null>;
  setLastRecommendedAppVersion(version: string): Promise<void>;
}
