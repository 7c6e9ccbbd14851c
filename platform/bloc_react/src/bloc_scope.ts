import type { StateStreamable } from '@refbook/bloc';
import { createContext, useContext } from 'react';

/** A class (abstract ones included) whose instances a view looks up. */
export type BlocType<B> = abstract new (...args: never[]) => B;

/** The state type of a state machine. */
export type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

/** A state machine as the views see it. */
export type AnyBloc = StateStreamable<unknown>;

/** Either a state machine itself or the class to look it up by among the providers above. */
export type BlocSource<B> =
  | { readonly bloc: B; readonly blocType?: undefined }
  | { readonly blocType: BlocType<B>; readonly bloc?: undefined };

/** One provider in the chain from the nearest one up. */
export interface BlocScope {
  readonly parent: BlocScope | null;
  /** Whether its machine is a `type`; asking never creates the machine. */
  provides(type: BlocType<unknown>): boolean;
  /** Its machine, created on the first read when the provider creates it. */
  read(): unknown;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** The nearest machine of `type`: only that one is read, so only that one is created. */
function findBloc<B>(scope: BlocScope | null, type: BlocType<B>): B {
  for (let current = scope; current; current = current.parent) {
    if (current.provides(type)) return current.read() as B;
  }
  throw new Error(`No BlocProvider of ${type.name} was found above this view`);
}

/** The nearest provided instance of `type`; throws when there is none. */
export function useBloc<B>(type: BlocType<B>): B {
  return findBloc(useContext(BlocScopeContext), type);
}

/** `source.bloc`, or else the nearest provided instance of `source.blocType`. */
export function useBlocSource<B>(source: BlocSource<B>): B {
  const scope = useContext(BlocScopeContext);
  if (source.bloc !== undefined) return source.bloc;
  if (source.blocType === undefined) throw new Error('A bloc view needs a bloc or a blocType');
  return findBloc(scope, source.blocType);
}
