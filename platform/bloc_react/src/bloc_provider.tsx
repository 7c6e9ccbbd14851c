import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type BlocScope, BlocScopeContext, type BlocType } from './bloc_scope';
import { LazyBloc } from './lazy_bloc';

type Closable = { close(): Promise<void> };

export type BlocProviderProps<B extends Closable> = { readonly children?: ReactNode } & (
  | { readonly create: () => B; readonly type: BlocType<B>; readonly value?: undefined }
  | { readonly value: B; readonly create?: undefined; readonly type?: undefined }
);

/** Whether a machine of class `made` is a `wanted`. */
function isKindOf(made: BlocType<unknown>, wanted: BlocType<unknown>): boolean {
  return made === wanted || made.prototype instanceof wanted;
}

/**
 * Makes a state machine available to the views below, looked up by class with
 * `useBloc` or the `blocType` of the bloc views.
 *
 * With `create`, the machine is created on the first lookup of its `type` (a
 * lookup of another class passes it by without creating it) and closed
 * exactly once when the provider unmounts (`create` is read once). With
 * `value`, the caller owns the machine and the provider never closes it.
 */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [lazy] = useState(() =>
    props.create ? { bloc: new LazyBloc(props.create), type: props.type } : null,
  );
  const value = props.value;
  const scope = useMemo<BlocScope>(
    () =>
      lazy
        ? {
            parent,
            provides: (wanted) => isKindOf(lazy.type, wanted),
            read: () => lazy.bloc.read(),
          }
        : { parent, provides: (wanted) => value instanceof wanted, read: () => value },
    [parent, lazy, value],
  );

  useEffect(() => {
    if (!lazy) return;
    lazy.bloc.retain();
    return () => lazy.bloc.release();
  }, [lazy]);

  return <BlocScopeContext value={scope}>{props.children}</BlocScopeContext>;
}

export interface MultiBlocProviderProps {
  /** `BlocProvider` elements without children, outermost first. */
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}

/** Nests `providers` around `children`, the first one outermost. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
