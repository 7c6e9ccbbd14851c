/*
 * Models one load's progress as four record variants that share a type name and are told apart by
 * `kind`. States are made through `LoadingState.of`, which takes the runtime type arguments once
 * and passes them to each instance it builds. The success and failure variants describe their
 * fields by position in that tuple, so the order `[P, D, E]` has to agree between the two places.
 */
import { type FieldsOf, field, type TypeArg, Variant } from '@refbook/records';

export class LoadingStateInitial<P, D, E> extends Variant<LoadingStateInitial<P, D, E>> {
  static readonly typeName = 'LoadingState';
  static readonly variantName = 'initial';
  static readonly fields = {};
  /**
   * `declare` types the member without emitting a class field. An emitted field could be reset to
   * undefined after the base constructor ran and hide what it had set up.
   */
  declare readonly kind: 'initial';
}

export class LoadingStateLoadInProgress<P, D, E> extends Variant<
  LoadingStateLoadInProgress<P, D, E>
> {
  static readonly typeName = 'LoadingState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class LoadingStateLoadSuccess<P, D, E> extends Variant<
  LoadingStateLoadSuccess<P, D, E>,
  [params: P | null, data: D]
> {
  static readonly typeName = 'LoadingState';
  static readonly variantName = 'loadSuccess';
  /**
   * The index picks from the tuple given to the constructor: 0 is P and 1 is D. Params are
   * nullable, so a load without parameters carries null.
   */
  static readonly fields: FieldsOf<LoadingStateLoadSuccess<unknown, unknown, unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
    data: field.typeArg<unknown>(1),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly params: P | null;
  declare readonly data: D;
}

export class LoadingStateLoadFailure<P, D, E> extends Variant<
  LoadingStateLoadFailure<P, D, E>,
  [params: P | null, exception: E]
> {
  static readonly typeName = 'LoadingState';
  static readonly variantName = 'loadFailure';
  /**
   * Index 2 is E. Index 1 is skipped because a failure holds no data, not even that of an earlier
   * success.
   */
  static readonly fields: FieldsOf<LoadingStateLoadFailure<unknown, unknown, unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
    exception: field.typeArg<unknown>(2),
  };
  declare readonly kind: 'loadFailure';
  declare readonly params: P | null;
  declare readonly exception: E;
}

/** The state of a {@link LoadingBloc}: initial, loadInProgress, loadSuccess or loadFailure. */
export type LoadingState<P, D, E> =
  | LoadingStateInitial<P, D, E>
  | LoadingStateLoadInProgress<P, D, E>
  | LoadingStateLoadSuccess<P, D, E>
  | LoadingStateLoadFailure<P, D, E>;

/** The states of one parameter, data and error type, with the field-less ones as constants. */
export interface LoadingStates<P, D, E> {
  readonly initial: LoadingStateInitial<P, D, E>;
  readonly loadInProgress: LoadingStateLoadInProgress<P, D, E>;
  loadSuccess(params: P | null, data: D): LoadingStateLoadSuccess<P, D, E>;
  loadFailure(params: P | null, exception: E): LoadingStateLoadFailure<P, D, E>;
}

export const LoadingState = Object.freeze({
  /** The states for the type arguments `[P, D, E]`. */
  of<P, D, E>(typeArgs: readonly [TypeArg, TypeArg, TypeArg]): LoadingStates<P, D, E> {
    // The field-less states are built once per call of `of`, so repeated reads from one result
    // give the same object, while a second call builds new ones.
    return Object.freeze({
      initial: new LoadingStateInitial<P, D, E>({}, typeArgs),
      loadInProgress: new LoadingStateLoadInProgress<P, D, E>({}, typeArgs),
      // `as never` switches off type checking of this object, so its keys must be kept equal to
      // the names in the variant's `fields` by hand.
      loadSuccess: (params: P | null, data: D) =>
        new LoadingStateLoadSuccess<P, D, E>({ params, data } as never, typeArgs),
      loadFailure: (params: P | null, exception: E) =>
        new LoadingStateLoadFailure<P, D, E>({ params, exception } as never, typeArgs),
    });
  },
});
