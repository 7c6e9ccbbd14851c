import { useEffect, useState } from 'react';
import type { LazyModule } from './lazy_module';

/**
 * The module of `lazy`: at once when fetched already, otherwise null until it
 * arrives (a failed fetch is logged and leaves null).
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState<M | null>(() => lazy.loaded());
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    lazy.load().then(
      (value) => {
        if (live) setModule(() => value);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module;
}
