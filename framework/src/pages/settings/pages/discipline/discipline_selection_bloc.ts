import { type Observable, Subject } from 'rxjs';
import { ContextSelectionBloc } from '#framework/pages/context_selection/context_selection_bloc';

/**
 * The discipline page's store of a choice: the context-selection machine,
 * which also tells of every store that failed, so the page can say so and
 * let the reader try again instead of waiting on a busy button for ever.
 * A choice the storage cannot keep still holds for this run (the context
 * service reports that failure); any other failure leaves the published
 * context as it was.
 */
export class DisciplineSelectionBloc extends ContextSelectionBloc {
  readonly #failures = new Subject<unknown>();

  /** The error of each failed store, as it happens. */
  get failures(): Observable<unknown> {
    return this.#failures.asObservable();
  }

  protected override onError(error: unknown): void {
    super.onError(error);
    this.#failures.next(error);
  }

  override async close(): Promise<void> {
    await super.close();
    this.#failures.complete();
  }
}
