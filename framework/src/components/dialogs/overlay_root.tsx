import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';

interface HostedOverlay {
  readonly id: number;
  readonly element: ReactNode;
}

let overlays: readonly HostedOverlay[] = [];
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
  return current.map((overlay) => <Fragment key={overlay.id}>{overlay.element}</Fragment>);
}

/** The element overlays render into, created (with its React root) on first use. */
function ensureRoot(): void {
  if (container?.isConnected && root) return;
  root?.unmount();
  container = document.createElement('div');
  container.className = 'refbook-overlay-root';
  document.body.append(container);
  root = createRoot(container);
  root.render(<OverlayLayer />);
}

/** Renders `element` above everything else until {@link unmountOverlay}. */
export function mountOverlay(id: number, element: ReactNode): void {
  ensureRoot();
  overlays = [...overlays, { id, element }];
  notify();
}

export function unmountOverlay(id: number): void {
  const next = overlays.filter((overlay) => overlay.id !== id);
  if (next.length === overlays.length) return;
  overlays = next;
  notify();
}

/** Removes the root and every overlay at once, without exit animations. */
export function disposeOverlayRoot(): void {
  overlays = [];
  root?.unmount();
  container?.remove();
  root = null;
  container = null;
}
