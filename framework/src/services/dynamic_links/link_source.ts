import type { Observable } from 'rxjs';

/**
 * Where the links that open the application come from: on the web the
 * address the page was loaded with; in the Android shell the launch URL and
 * the links the system hands over while the application runs.
 */
export interface LinkSource {
  /** The link that started the application; null when it was started without one. */
  initialLink(): Promise<string | null>;

  /** Links that arrive while the application runs. */
  readonly links: Observable<string>;

  /**
   * Takes the named query parameters out of the address the application
   * shows, so one-time codes do not stay in the address bar or in history.
   * Does nothing where there is no address bar.
   */
  removeParameters(names: readonly string[]): void;
}
