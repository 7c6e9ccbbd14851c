import { type Deferred, deferred } from '@refbook/test_support';
import { type LazyModule, lazyModule } from '../util/lazy_module';

export interface ControlledLazyModule<M> {
  readonly module: LazyModule<M>;
  /** One per fetch attempt, in order, for the test to settle. */
  readonly fetches: readonly Deferred<M>[];
}

/** A lazily loaded module whose every fetch the test answers or fails. */
export function controlledLazyModule<M>(): ControlledLazyModule<M> {
  const fetches: Deferred<M>[] = [];
  const module = lazyModule(() => {
    const fetch = deferred<M>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { module, fetches };
}
