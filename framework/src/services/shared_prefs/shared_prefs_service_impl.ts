import { crashReporter } from '@refbook/host';
import { parseJson, stringifyJson } from '@refbook/records';
import { type Observable, Subject } from 'rxjs';
import { canonicalLanguageOfLocale } from '../../util/language_code';
import { logLine } from '../../util/logger';
import { ContextResponse } from '../api/model';
import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { SharedPrefsKeys } from './shared_prefs_keys';
import type { SharedPrefsService } from './shared_prefs_service';
import { isStoredId, isStoredLanguageCode } from './stored_values';

const ALL_KEYS: readonly string[] = Object.values(SharedPrefsKeys);

/** The in-memory copy of the store, once loaded, and where writes go. */
interface LoadedPrefs {
  readonly store: KeyValueStore;
  readonly values: Map<string, string>;
}

/**
 * The preferences store over the platform's key-value store. Writes run one
 * after another in call order; at its turn a value enters the in-memory copy
 * and then goes to the platform. A write the platform refuses (a full
 * storage) rejects, and its value still holds for the rest of the run;
 * {@link unsavedChoices} tells of the first such refusal.
 */
export class SharedPrefsServiceImpl implements SharedPrefsService {
  readonly #store: KeyValueStore;
  #initializeCalled = false;
  #prefs: LoadedPrefs | null = null;
  #lastWrite: Promise<unknown> = Promise.resolve();
  readonly #unsaved = new Subject<void>();
  #toldUnsaved = false;

  readonly unsavedChoices: Observable<void> = this.#unsaved.asObservable();

  constructor(store: KeyValueStore) {
    this.#store = store;
  }

  async initialize(): Promise<void> {
    if (this.#initializeCalled) throw new Error('SharedPrefsService is already initialized');
    this.#initializeCalled = true;
    this.#prefs = await load(this.#store);
  }

  async isOnboardingComplete(): Promise<boolean> {
    return this.#read(SharedPrefsKeys.onboardingDone) === 'true';
  }

  setOnboardingComplete(): Promise<void> {
    return this.#write(SharedPrefsKeys.onboardingDone, 'true');
  }

  async getLanguage(): Promise<string | null> {
    const code = this.#read(SharedPrefsKeys.language);
    return code !== null && isStoredLanguageCode(code) ? code : null;
  }

  setLanguage(locale: string): Promise<void> {
    return this.#write(SharedPrefsKeys.language, canonicalLanguageOfLocale(locale));
  }

  async getThemeMode(): Promise<string | null> {
    // Read by the theme service, which takes any text but its names as auto.
    return this.#read(SharedPrefsKeys.themeMode);
  }

  setThemeMode(name: string): Promise<void> {
    return this.#write(SharedPrefsKeys.themeMode, name);
  }

  async getContext(): Promise<ContextResponse | null> {
    const text = this.#read(SharedPrefsKeys.context);
    if (text === null) return null;
    try {
      const context = ContextResponse.fromJson(parseJson(text));
      if (!isStoredId(context.id)) throw new Error('The stored context id is not usable');
      return context;
    } catch (error) {
      // Damaged, or written by a version whose context had another shape:
      // treat it as not chosen; the next choice overwrites it.
      logLine('getContext: the stored context cannot be read:', error);
      return null;
    }
  }

  setContext(context: ContextResponse): Promise<void> {
    return this.#write(SharedPrefsKeys.context, stringifyJson(context));
  }

  async getLastRecommendedAppVersion(): Promise<string | null> {
    return this.#read(SharedPrefsKeys.lastRecommendedAppVersion);
  }

  setLastRecommendedAppVersion(version: string): Promise<void> {
    return this.#write(SharedPrefsKeys.lastRecommendedAppVersion, version);
  }

  #tellUnsaved(): void {
    if (this.#toldUnsaved) return;
    this.#toldUnsaved = true;
    this.#unsaved.next();
  }

  #loaded(): LoadedPrefs {
    if (this.#prefs === null) throw new Error('SharedPrefsService is not initialized');
    return this.#prefs;
  }

  #read(key: string): string | null {
    return this.#loaded().values.get(key) ?? null;
  }

  async #write(key: string, value: string): Promise<void> {
    const { store, values } = this.#loaded();
    const write = this.#lastWrite.then(async () => {
      values.set(key, value);
      try {
        await store.set(key, value);
      } catch (error) {
        this.#tellUnsaved();
        throw error;
      }
    });
    this.#lastWrite = write.catch(() => undefined);
    return write;
  }
}

/** Reads every key; a store that cannot be read is replaced by one in memory. */
async function load(store: KeyValueStore): Promise<LoadedPrefs> {
  try {
    const values = new Map<string, string>();
    for (const key of ALL_KEYS) {
      const value = await store.get(key);
      if (typeof value === 'string') values.set(key, value);
    }
    return { store, values };
  } catch (error) {
    crashReporter().recordError(error, { reason: 'preferences store unreadable, kept in memory' });
    return { store: new MemoryKeyValueStore(), values: new Map() };
  }
}
