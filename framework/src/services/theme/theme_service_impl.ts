/*
 * Holds the current theme mode in a subject that both reading and setting feed, and turns modes
 * into stored names and back at the border with the preferences.
 */
import { map, type Observable } from 'rxjs';
import { BehaviorSubject } from '../../util/behavior_subject';
import type { SharedPrefsService } from '../shared_prefs/shared_prefs_service';
import { ThemeMode } from './theme_mode';
import type { ThemeService } from './theme_service';

export class ThemeServiceImpl implements ThemeService {
  readonly #prefs: SharedPrefsService;
  readonly #themeMode = new BehaviorSubject<ThemeMode>(ThemeMode.auto);

  constructor(prefs: SharedPrefsService) {
    this.#prefs = prefs;
  }

  async getThemeMode(): Promise<ThemeMode> {
    // The preferences must be initialized first: until then SharedPrefsServiceImpl rejects the
    // read, and nothing is published.
    const mode = ThemeMode.fromSerializedName(await this.#prefs.getThemeMode());
    this.#themeMode.add(mode);
    return mode;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    // The views follow at once; a failed save only reaches the caller.
    this.#themeMode.add(mode);
    await this.#prefs.setThemeMode(ThemeMode.serializedName(mode));
  }

  get themeModeStream(): Observable<ThemeMode> {
    // A null or undefined from the subject's stream reaches listeners as auto.
    return this.#themeMode.stream.pipe(map((mode) => mode ?? ThemeMode.auto));
  }
}
