import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, type TypeArg, Variant } from '@refbook/records';

export class FlatListStateLoaded<T> extends Variant<FlatListStateLoaded<T>, [items: readonly T[]]> {
  static readonly typeName = 'FlatListState';
  static readonly variantName = 'loaded';
  static readonly fields: FieldsOf<FlatListStateLoaded<unknown>> = {
    items: field.listOf(field.typeArg<unknown>(0)),
  };
  declare readonly kind: 'loaded';
  declare readonly items: readonly T[];
}

export class FlatListStateFailed<T> extends Variant<
  FlatListStateFailed<T>,
  [exception: ApiException]
> {
  static readonly typeName = 'FlatListState';
  static readonly variantName = 'failed';
  static readonly fields: FieldsOf<FlatListStateFailed<unknown>> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'failed';
  declare readonly exception: ApiException;
}

/**
 * What a refresh of the notes or favourites list delivered: the whole list,
 * or the failure of a refresh that nobody awaited (the screen offers a retry).
 */
export type FlatListState<T> = FlatListStateLoaded<T> | FlatListStateFailed<T>;

export interface FlatListStates<T> {
  loaded(items: readonly T[]): FlatListStateLoaded<T>;
  failed(exception: ApiException): FlatListStateFailed<T>;
}

export const FlatListState = Object.freeze({
  /** The states of lists of `itemType`. */
  of<T>(itemType: TypeArg): FlatListStates<T> {
    const typeArgs = [itemType];
    return Object.freeze({
      loaded: (items: readonly T[]) => new FlatListStateLoaded<T>({ items } as never, typeArgs),
      failed: (exception: ApiException) =>
        new FlatListStateFailed<T>({ exception } as never, typeArgs),
    });
  },
});
