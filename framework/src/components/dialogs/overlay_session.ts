import { type OverlayKind, registerOverlay } from './overlay_stack';

/** Lets the content of a dialog or sheet close it with a value. */
export interface OverlayHandle<T> {
  /** Closes the overlay; its caller receives `value` (nothing when absent). Later calls do nothing. */
  close(value?: T): void;
}

/** What the surface of an overlay follows: whether it is closing, and when it may leave. */
export interface OverlayLifecycle {
  readonly isClosing: boolean;
  subscribe(listener: () => void): () => void;
  /** Closes it as a dismissal. */
  close(): void;
  /** Takes it off the page. */
  finish(): void;
}

/**
 * The life of one overlay: open, then closing (its caller already has the
 * result while the exit animation runs), then finished (gone from the page).
 */
export class OverlaySession<T> implements OverlayHandle<T>, OverlayLifecycle {
  private closingNow = false;
  private finished = false;
  private readonly listeners = new Set<() => void>();
  private readonly unregister: () => void;

  constructor(
    readonly id: number,
    kind: OverlayKind,
    private readonly resolve: (value: T | undefined) => void,
    private readonly onFinished: () => void,
  ) {
    this.unregister = registerOverlay({ id, kind, dismiss: () => this.close() });
  }

  get isClosing(): boolean {
    return this.closingNow;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(value?: T): void {
    if (this.closingNow) return;
    this.closingNow = true;
    this.unregister();
    this.resolve(value);
    for (const listener of [...this.listeners]) listener();
  }

  /** Takes the overlay off the page; closes it first when that has not happened. */
  finish(): void {
    this.close();
    if (this.finished) return;
    this.finished = true;
    this.onFinished();
  }
}
