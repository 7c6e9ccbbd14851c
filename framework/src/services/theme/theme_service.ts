import type { Observable } from 'rxjs';
import type { ThemeMode } from './theme_mode';

/** The reader's theme mode, kept in the preferences store. */
export interface ThemeService {
  /** Reads the saved mode (auto when none), publishes it and answers it; the service's start. */
  getThemeMode(): Promise<ThemeMode>;
  /** Publishes `mode` at once, then saves it; the answer is the save's. */
  setThemeMode(mode: ThemeMode): Promise<void>;
  /** The current mode first (auto until another is published), then every later one. */
  readonly themeModeStream: Observable<ThemeMode>;
}
