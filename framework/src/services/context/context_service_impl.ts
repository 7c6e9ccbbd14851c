/*
 * Keeps the reader's context in one subject that feeds both the getter and the stream, with the
 * preferences behind it. Loading and changing both end by adding to that subject.
 */
import { map, type Observable } from 'rxjs';
import { BehaviorSubject } from '../../util/behavior_subject';
import type { ContextResponse } from '../api/model';
import { keptForTheRun } from '../shared_prefs/kept_for_the_run';
import type { SharedPrefsService } from '../shared_prefs/shared_prefs_service';
import type { ContextService } from './context_service';

/** Also the content-backend facade's source of the context id. */
export class ContextServiceImpl implements ContextService {
  readonly #prefs: SharedPrefsService;
  /**
   * Starts without a value, so it holds undefined until the first `add`; both readers below turn
   * that into null.
   */
  readonly #context = new BehaviorSubject<ContextResponse | null>();

  constructor(prefs: SharedPrefsService) {
    this.#prefs = prefs;
  }

  async initialize(): Promise<void> {
    this.#context.add(await this.#prefs.getContext());
  }

  async changeContext(context: ContextResponse): Promise<void> {
    // Awaited before the `add`, so listeners do not hear of a change while its save is pending.
    await keptForTheRun(this.#prefs.setContext(context), 'context');
    this.#context.add(context);
  }

  get context(): ContextResponse | null {
    return this.#context.value ?? null;
  }

  get contextStream(): Observable<ContextResponse | null> {
    return this.#context.stream.pipe(map((context) => context ?? null));
  }
}
