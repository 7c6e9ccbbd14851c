/*
 * Joins the running links and the start link of one source into a single subject, from which
 * listeners are served.
 */
import { distinctUntilChanged, type Observable, Subject } from 'rxjs';
import type { DynamicLinksService } from './dynamic_links_service';
import type { LinkSource } from './link_source';

export class DynamicLinksServiceImpl implements DynamicLinksService {
  readonly #source: LinkSource;
  readonly #links = new Subject<string>();
  #initialized = false;

  constructor(source: LinkSource) {
    this.#source = source;
  }

  async initialize(): Promise<void> {
    if (this.#initialized) return;
    // Set before the await, so a second call returns even while the first is still waiting. It
    // stays set when the query fails, so a later call does not retry.
    this.#initialized = true;
    this.#source.links.subscribe((link) => this.#links.next(link));
    const initial = await this.#source.initialLink();
    if (initial !== null && initial !== '') this.#links.next(initial);
  }

  get dynamicLinkStream(): Observable<string> {
    return this.#links.pipe(distinctUntilChanged());
  }

  removeLinkParameters(names: readonly string[]): void {
    this.#source.removeParameters(names);
  }
}
