import { BlocProvider, useBloc, useBlocState } from '@refbook/bloc_react';
import { onAppResume } from '@refbook/host';
import type { Registry } from '@refbook/registry';
import { type ReactNode, useEffect } from 'react';
import { LazyRoutePage } from '../../components/page/lazy_route_page';
import { lazyModule } from '../../util/lazy_module';
import { AppUpdateBloc } from './app_update_bloc';
import { AppUpdateEvent } from './app_update_event';

/** The update page (and the store links it opens): a script of its own, fetched once a check asks for it. */
const appUpdatePage = lazyModule(() => import('./app_update_page'));

/**
 * The update gate around the routed application: checks at start and on
 * every return to the foreground, and shows the update page in its place
 * while an update is required or recommended. The application shows while
 * a check runs, so nothing waits for the backend.
 */
export function AppUpdatePageWrapper({ child }: { readonly child: ReactNode }) {
  const bloc = useBloc(AppUpdateBloc);
  const state = useBlocState(bloc);
  useEffect(() => onAppResume(() => bloc.add(AppUpdateEvent.initialize())), [bloc]);
  switch (state.kind) {
    case 'updateRequired':
    case 'updateRecommended':
      return (
        <LazyRoutePage
          module={appUpdatePage}
          render={({ AppUpdatePage }) => (
            <AppUpdatePage isRequired={state.kind === 'updateRequired'} />
          )}
        />
      );
    default:
      return child;
  }
}

export const AppUpdatePageWrapperExtension = Object.freeze({
  /** The gate below its state machine, taken from `registry` and checked at once. */
  withBloc(registry: Registry, child: ReactNode): ReactNode {
    return (
      <BlocProvider
        type={AppUpdateBloc}
        create={() => {
          const bloc = registry.get(AppUpdateBloc);
          bloc.add(AppUpdateEvent.initialize());
          return bloc;
        }}
      >
        <AppUpdatePageWrapper child={child} />
      </BlocProvider>
    );
  },
});
