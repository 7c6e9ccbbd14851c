import { EMPTY, type Observable } from 'rxjs';
import type { LinkSource } from './link_source';

/** What the web link source needs of the page. */
export interface WebLinkWindow {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
}

/**
 * The web page's link: the address it was loaded with. The address is read at
 * construction, before the router rewrites it. A page receives no links while
 * it runs: a new link loads the page again.
 */
export class WebLinkSource implements LinkSource {
  readonly #window: WebLinkWindow;
  readonly #initial: string;

  constructor(window: WebLinkWindow) {
    this.#window = window;
    this.#initial = window.location.href;
  }

  async initialLink(): Promise<string | null> {
    return this.#initial;
  }

  get links(): Observable<string> {
    return EMPTY;
  }

  removeParameters(names: readonly string[]): void {
    const address = new URL(this.#window.location.href);
    let changed = false;
    for (const name of names) {
      if (!address.searchParams.has(name)) continue;
      address.searchParams.delete(name);
      changed = true;
    }
    if (!changed) return;
    // Keep the router's entry state; only the address changes.
    this.#window.history.replaceState(this.#window.history.state, '', address.href);
  }
}
