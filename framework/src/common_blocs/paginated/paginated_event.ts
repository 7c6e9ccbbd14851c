/*
 * Defines the events a paged list handles, as variants of one record type told apart by `kind`.
 * `PaginatedBloc` creates them in its public methods and registers a handler under each variant
 * name.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class PaginatedEventLoadData<P> extends Variant<
  PaginatedEventLoadData<P>,
  [silent: boolean]
> {
  static readonly typeName = 'PaginatedEvent';
  static readonly variantName = 'loadData';
  static readonly fields: FieldsOf<PaginatedEventLoadData<unknown>> = { silent: field.bool() };
  /**
   * `declare` emits no class field; a plain one could overwrite with undefined a value set by the
   * base constructor.
   */
  declare readonly kind: 'loadData';
  declare readonly silent: boolean;
}

export class PaginatedEventReloadData<P> extends Variant<
  PaginatedEventReloadData<P>,
  [silent: boolean]
> {
  static readonly typeName = 'PaginatedEvent';
  static readonly variantName = 'reloadData';
  static readonly fields: FieldsOf<PaginatedEventReloadData<unknown>> = { silent: field.bool() };
  declare readonly kind: 'reloadData';
  declare readonly silent: boolean;
}

export class PaginatedEventParamsChanged<P> extends Variant<
  PaginatedEventParamsChanged<P>,
  [params: P | null]
> {
  static readonly typeName = 'PaginatedEvent';
  static readonly variantName = 'paramsChanged';
  /**
   * Index 0 refers to the event's own type arguments; the bloc passes its params type there as a
   * one-element list.
   */
  static readonly fields: FieldsOf<PaginatedEventParamsChanged<unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
  };
  declare readonly kind: 'paramsChanged';
  declare readonly params: P | null;
}

export type PaginatedEvent<P> =
  PaginatedEventLoadData<P> | PaginatedEventReloadData<P> | PaginatedEventParamsChanged<P>;
