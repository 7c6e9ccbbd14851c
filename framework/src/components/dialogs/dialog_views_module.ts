import { lazyModule } from '../../util/lazy_module';
import { prefetchWhenIdle } from '../../util/prefetch_when_idle';

export type DialogViews = typeof import('./dialog_views');

/**
 * The dialog and sheet views with their styles, as their own script: fetched
 * by the first overlay shown, or ahead of need by `prefetchDialogs`.
 */
export const dialogViewsModule = lazyModule<DialogViews>(
  () => import('./dialog_views'),
  'dialog_views',
);

/** Fetches the dialog views while the page is idle, so the first dialog opens at once. */
export function prefetchDialogs(): void {
  prefetchWhenIdle(dialogViewsModule);
}
