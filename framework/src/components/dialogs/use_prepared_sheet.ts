import { useCallback, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../util/idle_scheduler';
import type { DialogContext } from './dialog_context';
import { dialogViewsModule } from './dialog_views_module';
import { Dialogs, type SheetBuilder } from './dialogs';
import type { PreparedOverlay } from './show_overlay';

/**
 * Opens the default bottom sheet of `builder`, built ahead: once the page is
 * idle the sheet is drawn out of sight, in slices that give way to a tap (see
 * `prepareOverlay`), so that a press only reveals it, and after each showing
 * the next one is built when the page is idle again. A press before one is
 * on the page builds the sheet then, as
 * `showDefaultBottomSheet` does. A new `context` or `builder` (keep it the same function while the
 * content stays the same) builds the waiting sheet again. Nothing is built
 * ahead while `ahead` is false (a page still out of sight).
 */
export function usePreparedDefaultBottomSheet<T>(
  context: DialogContext,
  builder: SheetBuilder<T>,
  ahead = true,
): () => Promise<T | undefined> {
  const latest = useRef({ context, builder });
  latest.current = { context, builder };
  const ready = useRef<PreparedOverlay<T> | null>(null);
  const cancelPreparing = useRef(() => {});
  // Each sheet shows once: a closed one is followed by a new one.
  const [shownCount, setShownCount] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each close asks for the next sheet
  useEffect(() => {
    if (!ahead) return;
    let cancelled = false;
    const cancelIdle = whenIdle(() => {
      dialogViewsModule.load().then(
        () => {
          if (!cancelled) ready.current = Dialogs.prepareDefaultBottomSheet(context, builder);
        },
        // A press builds the sheet itself, and tries the fetch again.
        () => {},
      );
    });
    const cancel = () => {
      cancelled = true;
      cancelIdle();
    };
    cancelPreparing.current = cancel;
    return () => {
      cancel();
      ready.current?.discard();
      ready.current = null;
    };
  }, [context, builder, shownCount, ahead]);

  return useCallback(() => {
    const prepared = ready.current;
    ready.current = null;
    // While this one is open no other is built; the next follows its close.
    cancelPreparing.current();
    const { context: now, builder: build } = latest.current;
    const result = prepared?.show() ?? Dialogs.showDefaultBottomSheet(now, build);
    void result.then(() => setShownCount((count) => count + 1));
    return result;
  }, []);
}
