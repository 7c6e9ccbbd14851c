/*
 * Defines the four requests a loading machine accepts, as variants sharing one type name and told
 * apart by kind. Load and fetch carry nullable parameters, while reload and reset carry none.
 * Callers get a set of events from the factory at the end, which binds the parameter type so that
 * printed events can show it.
 */
import { type FieldsOf, field, type TypeArg, Variant } from '@refbook/records';

export class LoadingEventLoad<P> extends Variant<LoadingEventLoad<P>, [params: P | null]> {
  static readonly typeName = 'LoadingEvent';
  static readonly variantName = 'load';
  static readonly fields: FieldsOf<LoadingEventLoad<unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
  };
  declare readonly kind: 'load';
  /**
   * With declare no class field is emitted, so nothing overwrites a value the base constructor has
   * set under this name.
   */
  declare readonly params: P | null;
}

export class LoadingEventFetch<P> extends Variant<LoadingEventFetch<P>, [params: P | null]> {
  static readonly typeName = 'LoadingEvent';
  static readonly variantName = 'fetch';
  static readonly fields: FieldsOf<LoadingEventFetch<unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
  };
  declare readonly kind: 'fetch';
  declare readonly params: P | null;
}

/**
 * P is used by no field here; it only ties the event to a machine's parameter type.
 */
export class LoadingEventReload<P> extends Variant<LoadingEventReload<P>> {
  static readonly typeName = 'LoadingEvent';
  static readonly variantName = 'reload';
  static readonly fields = {};
  declare readonly kind: 'reload';
}

export class LoadingEventReset<P> extends Variant<LoadingEventReset<P>> {
  static readonly typeName = 'LoadingEvent';
  static readonly variantName = 'reset';
  static readonly fields = {};
  declare readonly kind: 'reset';
}

/** The events of a {@link LoadingBloc}. */
export type LoadingEvent<P> =
  LoadingEventLoad<P> | LoadingEventFetch<P> | LoadingEventReload<P> | LoadingEventReset<P>;

/**
 * Reload and reset are ready-made values rather than functions, since they have nothing to vary;
 * each set reuses its one instance.
 */
export interface LoadingEvents<P> {
  load(params: P | null): LoadingEventLoad<P>;
  fetch(params: P | null): LoadingEventFetch<P>;
  readonly reload: LoadingEventReload<P>;
  readonly reset: LoadingEventReset<P>;
}

export const LoadingEvent = Object.freeze({
  /** The events for the parameter type `P`. */
  of<P>(paramsType: TypeArg): LoadingEvents<P> {
    // One array serves every event of the set, so it must not be changed afterwards.
    const typeArgs = [paramsType];
    return Object.freeze({
      load: (params: P | null) => new LoadingEventLoad<P>({ params } as never, typeArgs),
      fetch: (params: P | null) => new LoadingEventFetch<P>({ params } as never, typeArgs),
      reload: new LoadingEventReload<P>({}, typeArgs),
      reset: new LoadingEventReset<P>({}, typeArgs),
    });
  },
});
