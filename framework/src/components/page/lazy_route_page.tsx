import { type ReactNode, useEffect, useState } from 'react';
import { type IdleScheduler, whenIdle } from '../../util/idle_scheduler';
import type { LazyModule } from '../../util/lazy_module';
import { useLazyModuleState } from '../../util/use_lazy_module_state';
import { LoadingIndicator } from '../status/loading_indicator';
import { PageError } from '../status/page_error';
import './lazy_route_page.css';

/** How long a page's script may take before the loading indicator shows. */
export const lazyRoutePageIndicatorDelayMs = 300;

export interface LazyRoutePageProps<M> {
  /** The script holding the page. */
  readonly module: LazyModule<M>;
  /** Draws the page from its script. */
  readonly render: (module: M) => ReactNode;
}

export interface IdleLazyPageProps<M> extends LazyRoutePageProps<M> {
  /** Schedules the fetch; the first idle period by default. */
  readonly schedule?: IdleScheduler;
}

/**
 * A {@link LazyRoutePage} whose script is fetched only once the page is idle
 * (at once when it was fetched before): for pages built before they are
 * shown, such as the main page's tabs, so that the first screen does not wait
 * for them.
 */
export function IdleLazyPage<M>({ module, render, schedule = whenIdle }: IdleLazyPageProps<M>) {
  const [ready, setReady] = useState(() => module.loaded() !== null);
  useEffect(() => {
    if (ready) return;
    return schedule(() => setReady(true));
  }, [ready, schedule]);
  if (!ready) return <div className="lazy-route-page" aria-busy="true" />;
  return <LazyRoutePage module={module} render={render} />;
}

/**
 * A page whose code is a script of its own, fetched on the first visit:
 * drawn at once when fetched before, otherwise after the fetch, with the
 * loading indicator when it takes a while and the error view with a retry
 * when it fails.
 */
export function LazyRoutePage<M>({ module, render }: LazyRoutePageProps<M>) {
  const state = useLazyModuleState(module);
  switch (state.kind) {
    case 'loaded':
      return render(state.module);
    case 'failed':
      return <PageError onRetry={state.retry} />;
    case 'loading':
      return <PendingPage />;
  }
}

/** An empty page that shows the loading indicator once the fetch is slow. */
function PendingPage() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), lazyRoutePageIndicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="lazy-route-page" aria-busy="true">
      {slow && <LoadingIndicator />}
    </div>
  );
}
