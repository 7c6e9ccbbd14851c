import {
  Fragment,
  type ReactNode,
  startTransition,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Root } from 'react-dom/client';
import { createLeanRoot } from '../../util/lean_root';

interface HostedOverlay {
  readonly id: number;
  readonly element: ReactNode;
}

let overlays: readonly HostedOverlay[] = [];
/**
 * The overlays built ahead of need, out of sight: held as React state rather
 * than in the store above, so that adding one renders in a transition, in
 * slices that leave the page free to answer a tap meanwhile.
 */
let ahead: readonly HostedOverlay[] = [];
type AheadUpdate = (list: readonly HostedOverlay[]) => readonly HostedOverlay[];
let setAhead: ((update: AheadUpdate) => void) | null = null;
const listeners = new Set<() => void>();
let container: HTMLElement | null = null;
let root: Root | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function OverlayLayer() {
  const current = useSyncExternalStore(subscribe, () => overlays);
  const [builtAhead, setBuiltAhead] = useState<readonly HostedOverlay[]>([]);
  useLayoutEffect(() => {
    setAhead = setBuiltAhead;
    // What was built ahead before this layer was on the page: in slices as well.
    const waiting = ahead;
    if (waiting.length > 0) startTransition(() => setBuiltAhead(waiting));
    return () => {
      if (setAhead === setBuiltAhead) setAhead = null;
    };
  }, []);
  // Built ahead first: one shown later is below what opens from it.
  return [...builtAhead, ...current].map((overlay) => (
    <Fragment key={overlay.id}>{overlay.element}</Fragment>
  ));
}

/** The element overlays render into, created (with its React root) on first use. */
function ensureRoot(): void {
  if (container?.isConnected && root) return;
  root?.unmount();
  container = document.createElement('div');
  container.className = 'refbook-overlay-root';
  document.body.append(container);
  root = createLeanRoot(container);
  root.render(<OverlayLayer />);
}

/**
 * Renders `element` above everything else until {@link unmountOverlay}. With
 * `inSlices`, for an overlay built ahead out of sight, it is rendered in a
 * transition: it reaches the page some frames later, and a tap meanwhile is
 * answered first.
 */
export function mountOverlay(
  id: number,
  element: ReactNode,
  { inSlices = false }: { readonly inSlices?: boolean } = {},
): void {
  ensureRoot();
  if (inSlices) {
    const entry = { id, element };
    ahead = [...ahead, entry];
    startTransition(() => setAhead?.((list) => [...list, entry]));
    return;
  }
  overlays = [...overlays, { id, element }];
  notify();
}

export function unmountOverlay(id: number): void {
  const nextAhead = ahead.filter((overlay) => overlay.id !== id);
  if (nextAhead.length !== ahead.length) {
    ahead = nextAhead;
    setAhead?.((list) => list.filter((overlay) => overlay.id !== id));
    return;
  }
  const next = overlays.filter((overlay) => overlay.id !== id);
  if (next.length === overlays.length) return;
  overlays = next;
  notify();
}

/** Removes the root and every overlay at once, without exit animations. */
export function disposeOverlayRoot(): void {
  overlays = [];
  ahead = [];
  setAhead = null;
  root?.unmount();
  container?.remove();
  root = null;
  container = null;
}
