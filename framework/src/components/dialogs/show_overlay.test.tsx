/*
 * Exercises `showOverlay` when its views are still being fetched, when that fetch fails and when
 * the content throws. The tests settle the fetches by hand, so they decide when an overlay may
 * open, then compare the page with `overlayStack.entries` and the promise handed to the caller.
 * The waiting queue, the open sessions and the stack are module state shared by the tests, which
 * is why everything is closed after each one.
 */
import { recordedCrashes } from '@refbook/test_support';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlledLazyModule } from '../../testing/controlled_lazy_module';
import { englishDialogContext } from './dialog_test_support';
import { type OverlayKind, overlayStack } from './overlay_stack';
import { closeAllOverlays, showOverlay } from './show_overlay';

const context = englishDialogContext();

interface Views {
  readonly word: string;
}

/** Views whose fetches the test settles: `fetches[i]` is the i-th attempt. */
function controlledViews(word: string) {
  // `arrive` settles the newest attempt, so after a failed fetch it answers the retry; before any
  // `load()` there is no attempt and it does nothing.
  const { module, fetches } = controlledLazyModule<Views>();
  return { module, fetches, arrive: () => fetches.at(-1)?.resolve({ word }) };
}

function show(
  views: ReturnType<typeof controlledViews>,
  name: string,
  kind: OverlayKind = 'dialog',
) {
  // A promise's executor runs synchronously, so `result` is set before `act` returns, even when
  // the overlay itself has to wait.
  let result!: Promise<unknown>;
  act(() => {
    result = showOverlay(context, kind, views.module, (_, loaded) => (
      <p>
        {loaded.word} {name}
      </p>
    ));
  });
  return result;
}

/**
 * Texts come in page order, which lets the tests check the opening order as well as the content.
 */
const shown = () =>
  [...document.querySelectorAll('.refbook-overlay-root p')].map((p) => p.textContent);

afterEach(() => {
  // Settles and removes what a test left open or waiting; a leftover waiting entry would hold back
  // the overlays of the next test.
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

describe('showOverlay with views still to fetch', () => {
  it('opens nothing until the views arrive, then every overlay in the order asked for', async () => {
    const slow = controlledViews('slow');
    const ready = controlledViews('ready');
    // The second overlay's views are loaded beforehand, so only its place in the queue can delay
    // it.
    const fetched = ready.module.load();
    ready.arrive();
    await fetched;

    void show(slow, 'first');
    void show(ready, 'second', 'bottomSheet');
    // `second` waits although its views are there: `first` is ahead of it in the queue.
    expect(shown()).toEqual([]);
    expect(overlayStack.entries).toEqual([]);

    // The async `act` lets the load's promise callbacks run; one pass of `openWaiting` then opens
    // both overlays.
    await act(async () => slow.arrive());

    expect(shown()).toEqual(['slow first', 'ready second']);
    expect(overlayStack.entries.map((entry) => entry.kind)).toEqual(['dialog', 'bottomSheet']);

    // With the views there and nothing waiting, an overlay opens at once.
    void show(slow, 'third');
    expect(shown()).toEqual(['slow first', 'ready second', 'slow third']);
    expect(slow.fetches).toHaveLength(1);
  });

  it('completes with nothing and reports the error when the fetch fails; the next one fetches again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const views = controlledViews('views');
    const failed = show(views, 'lost');

    const offline = new Error('offline');
    views.fetches[0]?.reject(offline);

    // A failed fetch resolves the promise with undefined rather than rejecting it, so callers need
    // no error handling of their own.
    await expect(failed).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(offline);
    expect(shown()).toEqual([]);
    expect(overlayStack.entries).toEqual([]);

    void show(views, 'again');
    // The failure is not kept: asking again starts attempt two at once, and `arrive` below settles
    // that one.
    expect(views.fetches).toHaveLength(2);
    await act(async () => views.arrive());
    expect(shown()).toEqual(['views again']);
  });

  it('lets a reset dismiss the overlays still waiting, which then never open', async () => {
    const views = controlledViews('views');
    const waiting = show(views, 'late');

    act(() => closeAllOverlays());
    // Completes while the fetch is still pending, because the reset empties the queue and
    // dismisses its entries directly.
    await expect(waiting).resolves.toBeUndefined();

    // The late arrival still calls `openWaiting`, which finds the queue empty.
    await act(async () => views.arrive());
    expect(shown()).toEqual([]);
    expect(overlayStack.entries).toEqual([]);
  });
});

/**
 * Throws when React renders it, not when the `render` callback creates the element, so the error
 * reaches `OverlayErrorBoundary` instead of the `try` in `mountSession`.
 */
function Broken(): never {
  throw new Error('broken overlay');
}

describe('showOverlay with content that throws', () => {
  it('reports it, completes as dismissed and leaves the next overlay working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const views = controlledViews('views');
    // Loads the views first, so that the overlay mounts, and throws, within the `act` below.
    await act(async () => {
      const fetched = views.module.load();
      views.arrive();
      await fetched;
    });
    let broken!: Promise<unknown>;
    act(() => {
      broken = showOverlay(context, 'dialog', views.module, () => <Broken />);
    });
    await expect(broken).resolves.toBeUndefined();
    expect(overlayStack.entries).toEqual([]);
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: broken overlay',
    ]);

    const next = show(views, 'next');
    expect(shown()).toEqual(['views next']);
    expect(overlayStack.entries.map((entry) => entry.kind)).toEqual(['dialog']);
    act(() => overlayStack.dismissTop());
    await expect(next).resolves.toBeUndefined();
  });
});
