import { type HistoryPort, parseLocation } from '@refbook/navigator';
import { AppRoutePath } from '../navigation/app_route_names';

/**
 * The address the application was opened at (a link, a reload). The
 * application always starts through the splash and the first load of its
 * state; the address is held meanwhile and shown once the splash is left for
 * the main page. When the rules send a reader elsewhere first (the first-run
 * steps, the sign-in), it is dropped.
 */
export class StartLocation {
  #pending: string | null;

  private constructor(pending: string | null) {
    this.#pending = pending;
  }

  /** Nothing held: the application was opened at the splash. */
  static none(): StartLocation {
    return new StartLocation(null);
  }

  /** Takes the address off `history`, whose current entry is left at the splash. */
  static take(history: HistoryPort): StartLocation {
    const location = history.location();
    if (parseLocation(location).path === AppRoutePath.splash) return StartLocation.none();
    history.replace(AppRoutePath.splash, history.mark() ?? { index: 0 });
    return new StartLocation(location);
  }

  /** The address held, if any. */
  get pending(): string | null {
    return this.#pending;
  }

  /**
   * Where the splash goes instead of `target` (the rules' answer): the address
   * held when `target` is the main page. The first answer forgets the address.
   */
  leaveSplash(target: string | null): string | null {
    if (target === null) return null;
    const pending = this.#pending;
    this.#pending = null;
    return pending !== null && target === AppRoutePath.main ? pending : target;
  }
}
