import { ApiException } from '@refbook/api_client';
import { crashReporter } from '@refbook/host';
import type { TypeArg } from '@refbook/records';
import { map, merge, Observable, Subject } from 'rxjs';
import { FlatListState, type FlatListStates } from './flat_list_state';

/**
 * Publishes a whole list, fetched afresh by every refresh, on broadcast
 * streams without replay: a listener receives what is published after it
 * subscribed.
 *
 * Refreshes may overlap. Each one is numbered when it starts, and its outcome
 * is delivered only when no later refresh has delivered one yet, so an older
 * answer never replaces a newer list; a superseded answer is dropped.
 */
export class FlatListFeed<T> {
  readonly #load: () => Promise<readonly T[]>;
  readonly #states: FlatListStates<T>;
  readonly #lists = new Subject<readonly T[]>();
  readonly #failures = new Subject<ApiException>();
  #started = 0;
  #delivered = 0;

  /** `load` fetches the whole list; `itemType` names its elements in the states' text form. */
  constructor(load: () => Promise<readonly T[]>, itemType: TypeArg) {
    this.#load = load;
    this.#states = FlatListState.of<T>(itemType);
  }

  /** Every list published from now on. */
  get lists(): Observable<readonly T[]> {
    return this.#lists.asObservable();
  }

  /**
   * A stream that, on each subscription, starts following the lists and the
   * failures of unawaited refreshes and then starts a refresh, so the
   * subscriber cannot miss the list that refresh brings.
   */
  watch(): Observable<FlatListState<T>> {
    return new Observable<FlatListState<T>>((subscriber) => {
      const subscription = merge(
        this.#lists.pipe(map((items) => this.#states.loaded(items))),
        this.#failures.pipe(map((exception) => this.#states.failed(exception))),
      ).subscribe(subscriber);
      this.refreshInBackground();
      return subscription;
    });
  }

  /**
   * Fetches and publishes the list; fails, publishing nothing, when the fetch
   * fails. A superseded answer completes the call without being published.
   */
  async refresh(): Promise<void> {
    const run = ++this.#started;
    const items = await this.#fetch();
    if (this.#takeTurn(run)) this.#lists.next(items);
  }

  /**
   * Starts a refresh that nobody awaits: its failure is published to the
   * watchers instead of being thrown (errors other than `ApiException` are
   * reported as crashes, then published wrapped).
   */
  refreshInBackground(): void {
    const run = ++this.#started;
    this.#fetch().then(
      (items) => {
        if (this.#takeTurn(run)) this.#lists.next(items);
      },
      (error: unknown) => {
        if (!ApiException.is(error)) {
          crashReporter().recordError(error, { reason: 'list refresh' });
        }
        if (this.#takeTurn(run)) this.#failures.next(ApiException.wrap(error));
      },
    );
  }

  async #fetch(): Promise<readonly T[]> {
    return this.#load();
  }

  /** Whether the outcome of refresh `run` is still the newest; if so it becomes the newest delivered. */
  #takeTurn(run: number): boolean {
    if (run <= this.#delivered) return false;
    this.#delivered = run;
    return true;
  }
}
