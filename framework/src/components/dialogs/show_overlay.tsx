import { crashReporter } from '@refbook/host';
import type { ReactNode } from 'react';
import type { LazyModule } from '../../util/lazy_module';
import { type DialogContext, DialogContextScope, OverlayHandleProvider } from './dialog_context';
import { OverlayErrorBoundary } from './overlay_error_boundary';
import { disposeOverlayRoot, mountOverlay, unmountOverlay } from './overlay_root';
import { type OverlayLifecycle, OverlaySession } from './overlay_session';
import type { OverlayKind } from './overlay_stack';

/** An overlay asked for whose views are still being fetched. */
interface WaitingOverlay {
  readonly views: LazyModule<unknown>;
  failed: boolean;
  open(views: unknown): void;
  dismiss(): void;
}

let nextId = 1;
const sessions = new Map<number, OverlayLifecycle>();
/** Oldest first: overlays open in the order they were asked for, however their fetches end. */
const waiting: WaitingOverlay[] = [];

function openWaiting(): void {
  for (let first = waiting[0]; first; first = waiting[0]) {
    const views = first.views.loaded();
    if (!first.failed && views === null) return;
    waiting.shift();
    if (first.failed) first.dismiss();
    else first.open(views);
  }
}

/**
 * Opens an overlay whose content `render` builds from the fetched `views`;
 * completes with the value it is closed with, or with undefined when it is
 * dismissed. It goes on the overlay stack once it is on the page. When the
 * views cannot be fetched it completes with undefined, as if dismissed, and
 * the error is reported; the next overlay tries the fetch again. An overlay
 * whose content throws is reported, taken off and completes as dismissed.
 */
export function showOverlay<T, V>(
  context: DialogContext,
  kind: OverlayKind,
  views: LazyModule<V>,
  render: (session: OverlaySession<T>, views: V) => ReactNode,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const open = (loaded: V) => {
      const id = nextId++;
      const session = new OverlaySession<T>(id, kind, resolve, () => {
        sessions.delete(id);
        unmountOverlay(id);
      });
      sessions.set(id, session);
      const failed = (error: unknown) => {
        crashReporter().recordError(error, { reason: `${kind} failed to render` });
        session.finish();
      };
      let content: ReactNode;
      try {
        content = render(session, loaded);
      } catch (error) {
        failed(error);
        return;
      }
      mountOverlay(
        id,
        <OverlayErrorBoundary onError={failed}>
          <DialogContextScope context={context}>
            <OverlayHandleProvider value={session}>{content}</OverlayHandleProvider>
          </DialogContextScope>
        </OverlayErrorBoundary>,
      );
    };

    const ready = views.loaded();
    if (ready !== null && waiting.length === 0) {
      open(ready);
      return;
    }
    const entry: WaitingOverlay = {
      views,
      failed: false,
      open: (loaded) => open(loaded as V),
      dismiss: () => resolve(undefined),
    };
    waiting.push(entry);
    views.load().then(openWaiting, (error: unknown) => {
      console.error(error);
      entry.failed = true;
      openWaiting();
    });
  });
}

/**
 * Dismisses every open overlay and every one still waiting for its views,
 * and removes them at once (a reset, for tests and sign-outs).
 */
export function closeAllOverlays(): void {
  for (const entry of waiting.splice(0)) entry.dismiss();
  for (const session of [...sessions.values()]) session.finish();
  disposeOverlayRoot();
}
