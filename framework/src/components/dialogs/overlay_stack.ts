import { crashReporter } from '@refbook/host';

/** What an open overlay is. */
export type OverlayKind = 'dialog' | 'bottomSheet';

/** One open dialog or bottom sheet, as the navigation stack sees it. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Closes it as a dismissal: its caller receives nothing. */
  dismiss(): void;
}

type Listener = (entry: OverlayEntry) => void;

const open: OverlayEntry[] = [];
const openListeners = new Set<Listener>();
const closeListeners = new Set<Listener>();

function tell(listeners: ReadonlySet<Listener>, entry: OverlayEntry): void {
  for (const listener of [...listeners]) {
    try {
      listener(entry);
    } catch (error) {
      crashReporter().recordError(error, { reason: 'overlay stack listener' });
    }
  }
}

/**
 * The open dialogs and bottom sheets, oldest first. The navigator follows it
 * (`onOpen`, `onClose`) to give each overlay a history entry, so that the
 * system back action closes the top one (`dismissTop`).
 */
export const overlayStack = Object.freeze({
  get entries(): readonly OverlayEntry[] {
    return [...open];
  },

  get top(): OverlayEntry | undefined {
    return open[open.length - 1];
  },

  /** Dismisses the top overlay; answers false when none is open. */
  dismissTop(): boolean {
    const top = open[open.length - 1];
    if (!top) return false;
    top.dismiss();
    return true;
  },

  /** Calls `listener` with each overlay that opens; answers the unsubscribe. */
  onOpen(listener: Listener): () => void {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },

  /** Calls `listener` with each overlay that closes, however it closed; answers the unsubscribe. */
  onClose(listener: Listener): () => void {
    closeListeners.add(listener);
    return () => closeListeners.delete(listener);
  },
});

/** Puts `entry` on the stack; answers the function that takes it off (once). */
export function registerOverlay(entry: OverlayEntry): () => void {
  open.push(entry);
  tell(openListeners, entry);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const index = open.indexOf(entry);
    if (index >= 0) open.splice(index, 1);
    tell(closeListeners, entry);
  };
}
