import type { ReactNode } from 'react';
import { type DialogContext, DialogContextScope, OverlayHandleProvider } from './dialog_context';
import { disposeOverlayRoot, mountOverlay, unmountOverlay } from './overlay_root';
import { type OverlayLifecycle, OverlaySession } from './overlay_session';
import type { OverlayKind } from './overlay_stack';

let nextId = 1;
const sessions = new Map<number, OverlayLifecycle>();

/**
 * Opens an overlay whose content `render` builds; completes with the value it
 * is closed with, or with undefined when it is dismissed.
 */
export function showOverlay<T>(
  context: DialogContext,
  kind: OverlayKind,
  render: (session: OverlaySession<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const session = new OverlaySession<T>(id, kind, resolve, () => {
      sessions.delete(id);
      unmountOverlay(id);
    });
    sessions.set(id, session);
    mountOverlay(
      id,
      <DialogContextScope context={context}>
        <OverlayHandleProvider value={session}>{render(session)}</OverlayHandleProvider>
      </DialogContextScope>,
    );
  });
}

/** Dismisses every open overlay and removes them at once (a reset, for tests and sign-outs). */
export function closeAllOverlays(): void {
  for (const session of [...sessions.values()]) session.finish();
  disposeOverlayRoot();
}
