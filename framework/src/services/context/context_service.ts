import type { Observable } from 'rxjs';
import type { ContextResponse } from '../api/model';

/** The reader's context (discipline), kept in the preferences store. */
export interface ContextService {
  /** Reads the saved context and publishes it, null included. */
  initialize(): Promise<void>;
  /**
   * Saves `context` and, once it is saved, publishes it. A save the storage
   * refuses is reported to crash reporting, and the context is published all
   * the same: it holds for this run.
   */
  changeContext(context: ContextResponse): Promise<void>;
  /** The current context; null when none is chosen or before {@link initialize}. */
  readonly context: ContextResponse | null;
  /** The current context first (null when none), then every later one. */
  readonly contextStream: Observable<ContextResponse | null>;
}
