import { type BlocType, useBloc } from '@refbook/bloc_react';
import { useMemo } from 'react';
import type { AnyLoadingBloc, ParamsOf } from './loading_bloc_views';

export interface LoadingBlocActions<P> {
  addLoadEvent(params?: P | null): void;
  addReloadEvent(): void;
  addFetchEvent(): void;
}

/** The load, reload and fetch actions of the nearest provided loading machine of `type`. */
export function useLoadingBlocUtils<B extends AnyLoadingBloc>(
  type: BlocType<B>,
): LoadingBlocActions<ParamsOf<B>> {
  const bloc = useBloc(type);
  return useMemo(
    () => ({
      addLoadEvent: (params: ParamsOf<B> | null = null) => bloc.addLoad(params),
      addReloadEvent: () => bloc.addReload(),
      addFetchEvent: () => bloc.addFetch(),
    }),
    [bloc],
  );
}
