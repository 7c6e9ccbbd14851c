import { crashReporter } from '@refbook/host';
import { type ReactNode, useLayoutEffect } from 'react';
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

/** Tells once its content is on the page. */
function WhenDrawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Puts a new session's content on the page; answers the session, or null
 * when its content threw. A hidden one (built ahead) is rendered in slices,
 * and `onDrawn` tells when it has reached the page.
 */
function mountSession<T, V>(
  context: DialogContext,
  kind: OverlayKind,
  loaded: V,
  render: (session: OverlaySession<T>, views: V) => ReactNode,
  resolve: (value: T | undefined) => void,
  hidden: boolean,
  onDrawn: () => void = () => {},
): OverlaySession<T> | null {
  const id = nextId++;
  const session = new OverlaySession<T>(
    id,
    kind,
    resolve,
    () => {
      sessions.delete(id);
      unmountOverlay(id);
    },
    { hidden },
  );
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
    return null;
  }
  mountOverlay(
    id,
    <OverlayErrorBoundary onError={failed}>
      <DialogContextScope context={context}>
        <OverlayHandleProvider value={session}>
          <WhenDrawn onDrawn={onDrawn}>{content}</WhenDrawn>
        </OverlayHandleProvider>
      </DialogContextScope>
    </OverlayErrorBoundary>,
    { inSlices: hidden },
  );
  return session;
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
      mountSession(context, kind, loaded, render, resolve, false);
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

/** An overlay built ahead, on the page but out of sight, until it is shown. */
export interface PreparedOverlay<T> {
  /**
   * Shows it at once (its content is already drawn) and completes as
   * `showOverlay` does; calls after the first answer the same result. Null
   * when it was taken off unshown meanwhile (`closeAllOverlays`, or content
   * that threw), or has not reached the page yet (it is then taken off): the
   * caller shows one the usual way.
   */
  show(): Promise<T | undefined> | null;
  /** Takes it off the page unless it has been shown. */
  discard(): void;
}

/**
 * Builds an overlay ahead of need, hidden, inert and off the overlay stack,
 * rendered in slices that yield to input: showing it later costs no building.
 * Answers null when the views are not fetched yet (or its content threw); the
 * caller then shows one the usual way.
 */
export function prepareOverlay<T, V>(
  context: DialogContext,
  kind: OverlayKind,
  views: LazyModule<V>,
  render: (session: OverlaySession<T>, views: V) => ReactNode,
): PreparedOverlay<T> | null {
  const loaded = views.loaded();
  if (loaded === null) return null;
  let resolve: (value: T | undefined) => void = () => {};
  const result = new Promise<T | undefined>((done) => {
    resolve = done;
  });
  let drawn = false;
  const session = mountSession(context, kind, loaded, render, resolve, true, () => {
    drawn = true;
  });
  if (!session) return null;
  return {
    show: () => {
      if (session.isClosing && !session.isShown) return null;
      if (!drawn && !session.isShown) {
        // Still being rendered: a press answered now builds one at once instead.
        session.finish();
        return null;
      }
      session.show();
      return result;
    },
    discard: () => {
      if (!session.isShown) session.finish();
    },
  };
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
