import type { Observable } from 'rxjs';

/** Collects every link that opens the application, at start and while it runs. */
export interface DynamicLinksService {
  /** Once per run: starts forwarding links, then forwards the link that started the application. */
  initialize(): Promise<void>;

  /**
   * Every link received from now on, without replay: a link received while
   * nobody listens is lost. Each read is a new stream that drops a link equal
   * to the one before it.
   */
  readonly dynamicLinkStream: Observable<string>;

  /** Takes one-time query parameters out of the address the application shows. */
  removeLinkParameters(names: readonly string[]): void;
}
