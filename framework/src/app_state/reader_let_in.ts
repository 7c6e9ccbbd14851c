import type { StateStreamable } from '@refbook/bloc';
import { filter, firstValueFrom, startWith } from 'rxjs';
import { type IdleScheduler, whenIdle } from '../util/idle_scheduler';
import type { AppState } from './app_state';

/**
 * Settles once the page is idle after the first load of the application
 * state has let the reader in, which, on a slow start, may have happened
 * already.
 */
export function idleOnceLetIn(
  appState: StateStreamable<AppState>,
  idle: IdleScheduler = whenIdle,
): Promise<void> {
  return firstValueFrom(
    appState.stream.pipe(
      startWith(appState.state),
      filter((state) => state.kind === 'loadSuccess'),
    ),
  ).then(
    () =>
      new Promise<void>((resolve) => {
        idle(resolve);
      }),
  );
}
