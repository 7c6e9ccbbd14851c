import { map, type Observable, type Subscription } from 'rxjs';
import { BehaviorSubject } from '../../util/behavior_subject';
import type { DynamicLinksService } from '../dynamic_links/dynamic_links_service';
import type { AuthDynamicLinkAction } from './auth_dynamic_link_action';
import { actionLinkParameters, carriesActionCode, parseAuthLink } from './auth_link_parser';

/**
 * Turns incoming links into e-mail link actions and keeps the latest one
 * until it is handled: a sign-in page built later receives an action that
 * is still pending, never one that was already consumed.
 */
export class AuthLinkActions {
  readonly #links: DynamicLinksService;
  readonly #acceptedOrigins: ReadonlySet<string>;
  readonly #pending = new BehaviorSubject<AuthDynamicLinkAction | null>();

  constructor(links: DynamicLinksService, acceptedOrigins: ReadonlySet<string>) {
    this.#links = links;
    this.#acceptedOrigins = acceptedOrigins;
  }

  /** Starts reading the dynamic-link stream. */
  listen(): Subscription {
    return this.#links.dynamicLinkStream.subscribe((link) => this.#read(link));
  }

  /** The pending action (null when there is none), then every later change. */
  get stream(): Observable<AuthDynamicLinkAction | null> {
    return this.#pending.stream.pipe(map((action) => action ?? null));
  }

  /** Marks `action` handled; current listeners receive null. Ignored unless it is the pending one. */
  consume(action: AuthDynamicLinkAction): void {
    if (this.#pending.value === action) this.#pending.add(null);
  }

  #read(link: string): void {
    if (!carriesActionCode(link)) return;
    // The code is a one-time secret: it leaves the address bar whether or not it is used.
    this.#links.removeLinkParameters(actionLinkParameters);
    const action = parseAuthLink(link, this.#acceptedOrigins);
    if (action !== null) this.#pending.add(action);
  }
}
