/*
 * Keeps the current locale in a subject that is fed by the saved language at `initialize` and by
 * each later change. Until the first of these it holds no value, which both readers turn into
 * null.
 */
import { map, type Observable } from 'rxjs';
import { BehaviorSubject } from '../../util/behavior_subject';
import { keptForTheRun } from '../shared_prefs/kept_for_the_run';
import type { SharedPrefsService } from '../shared_prefs/shared_prefs_service';
import type { LocaleService } from './locale_service';

/** Also the content-backend facade's source of the language code. */
export class LocaleServiceImpl implements LocaleService {
  readonly #prefs: SharedPrefsService;
  readonly #locale = new BehaviorSubject<string | null>();

  constructor(prefs: SharedPrefsService) {
    this.#prefs = prefs;
  }

  async initialize(): Promise<void> {
    this.#locale.add(await this.#prefs.getLanguage());
  }

  async changeLocale(locale: string): Promise<void> {
    // Awaited first so that the locale changes only once the save has ended, whether it succeeded
    // or was refused.
    await keptForTheRun(this.#prefs.setLanguage(locale), 'language');
    this.#locale.add(locale);
  }

  get locale(): string | null {
    return this.#locale.value ?? null;
  }

  get localeStream(): Observable<string | null> {
    return this.#locale.stream.pipe(map((locale) => locale ?? null));
  }
}
