import type { RouteState } from '@refbook/navigator';
import type { ReactNode } from 'react';
import { LazyRoutePage } from '../components/page/lazy_route_page';
import type { LazyModule } from '../util/lazy_module';

/** A route builder drawing its page from the script `module`. */
export function lazyRouteBuilder<M>(
  module: LazyModule<M>,
  build: (module: M, state: RouteState) => ReactNode,
): (state: RouteState) => ReactNode {
  return (state) => <LazyRoutePage module={module} render={(loaded) => build(loaded, state)} />;
}
