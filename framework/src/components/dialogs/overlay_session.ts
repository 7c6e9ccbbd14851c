import { type OverlayKind, registerOverlay } from './overlay_stack';

/** Lets the content of a dialog or sheet close it with a value. */
export interface OverlayHandle<T> {
  /** Closes the overlay; its caller receives `value` (nothing when absent). Later calls do nothing. */
  close(value?: T): void;
}

/**
 * What the surface of an overlay follows: whether it is shown yet, whether it
 * is closing, and when it may leave.
 */
export interface OverlayLifecycle {
  /** False while it is built ahead and kept out of sight, until `show`. */
  readonly isShown: boolean;
  /** What had the focus when it was shown (built ahead), else null: the surface takes it at mount. */
  readonly opener: Element | null;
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
 * One built ahead starts hidden and off the overlay stack, and opens on `show`.
 */
export class OverlaySession<T> implements OverlayHandle<T>, OverlayLifecycle {
  private closingNow = false;
  private finished = false;
  private shown = false;
  private shownFrom: Element | null = null;
  private readonly listeners = new Set<() => void>();
  private unregister: () => void = () => {};

  constructor(
    readonly id: number,
    private readonly kind: OverlayKind,
    private readonly resolve: (value: T | undefined) => void,
    private readonly onFinished: () => void,
    { hidden = false }: { readonly hidden?: boolean } = {},
  ) {
    if (!hidden) this.open(null);
  }

  get isShown(): boolean {
    return this.shown;
  }

  get opener(): Element | null {
    return this.shownFrom;
  }

  get isClosing(): boolean {
    return this.closingNow;
  }

  /** Shows one built ahead and puts it on the overlay stack; later calls, or after a close, do nothing. */
  show(): void {
    this.open(document.activeElement);
  }

  private open(from: Element | null): void {
    if (this.shown || this.closingNow) return;
    this.shown = true;
    this.shownFrom = from;
    this.unregister = registerOverlay({
      id: this.id,
      kind: this.kind,
      dismiss: () => this.close(),
    });
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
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
    this.tell();
  }

  /** Takes the overlay off the page; closes it first when that has not happened. */
  finish(): void {
    this.close();
    if (this.finished) return;
    this.finished = true;
    this.onFinished();
  }
}
