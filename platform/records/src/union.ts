import { RecordBase } from './record';
import { typeArgsText } from './type_args';

/** Anything that is a variant of some union. */
export interface AnyVariant {
  readonly kind: string;
}

/** The arguments that `when` hands to a variant's callback: its fields in order. */
export type VariantArgs<V> = V extends { readonly _variantArgs?: infer A }
  ? A extends readonly unknown[]
    ? A
    : []
  : [];

type Of<U, K> = Extract<U, { readonly kind: K }>;

/** The union of what the given callbacks answer. */
export type ResultOf<C> = {
  [K in keyof C]-?: C[K] extends ((...args: never[]) => infer R) | undefined ? R : never;
}[keyof C];

export type WhenCases<U extends AnyVariant, R> = {
  readonly [K in U['kind']]: (...args: VariantArgs<Of<U, K>>) => R;
};
export type MaybeWhenCases<U extends AnyVariant, R> = Partial<WhenCases<U, R>> & {
  readonly orElse: () => R;
};
export type MapCases<U extends AnyVariant, R> = {
  readonly [K in U['kind']]: (variant: Of<U, K>) => R;
};
export type MaybeMapCases<U extends AnyVariant, R> = Partial<MapCases<U, R>> & {
  readonly orElse: () => R;
};

/**
 * The base of every union variant. A variant is a record with a literal
 * `kind` (for narrowing) and the matching operations of its union.
 *
 * ```ts
 * export class LoadSuccess<P, D, E> extends Variant<LoadSuccess<P, D, E>, [params: P | null, data: D]> {
 *   static readonly typeName = 'LoadingState';
 *   static readonly variantName = 'loadSuccess';
 *   static readonly fields: FieldsOf<LoadSuccess<unknown, unknown, unknown>> = { ... };
 *   declare readonly kind: 'loadSuccess';
 *   declare readonly params: P | null;
 *   declare readonly data: D;
 * }
 * ```
 *
 * `typeName` is the union's name; `Args` lists the fields, in order, as
 * `when` passes them. The text form is "Union<T>.variant(field: value, …)".
 */
export abstract class Variant<
  Self,
  Args extends readonly unknown[] = [],
  D extends PropertyKey = never,
  X extends PropertyKey = never,
> extends RecordBase<Self, D, X> {
  declare readonly _variantArgs?: Args;

  /** The variant's name, set from the class's `variantName`. */
  declare readonly kind: string;

  protected override get displayName(): string {
    const cls = this.constructor as unknown as { typeName: string; variantName: string };
    return `${cls.typeName}${typeArgsText(this.typeArguments)}.${cls.variantName}`;
  }

  private fieldValues(): unknown[] {
    const fields = (this.constructor as unknown as { fields: object }).fields;
    const mine = this as unknown as Record<string, unknown>;
    return Object.keys(fields).map((name) => mine[name]);
  }

  /** Calls the callback of this variant with its fields; every variant needs one. */
  when<U extends AnyVariant, C extends WhenCases<U, unknown>>(this: U, cases: C): ResultOf<C> {
    const self = this as unknown as Variant<unknown>;
    const callback = (cases as unknown as Record<string, (...args: unknown[]) => ResultOf<C>>)[
      this.kind
    ];
    if (!callback) throw new Error(`No case for ${this.kind}`);
    return callback(...self.fieldValues());
  }

  /** Like {@link when}, with any callbacks and an `orElse`. */
  maybeWhen<U extends AnyVariant, C extends MaybeWhenCases<U, unknown>>(
    this: U,
    cases: C,
  ): ResultOf<C> {
    const self = this as unknown as Variant<unknown>;
    const callback = (
      cases as unknown as Record<string, ((...args: unknown[]) => ResultOf<C>) | undefined>
    )[this.kind];
    return callback ? callback(...self.fieldValues()) : (cases.orElse() as ResultOf<C>);
  }

  /** Calls the callback of this variant with the variant itself. */
  map<U extends AnyVariant, C extends MapCases<U, unknown>>(this: U, cases: C): ResultOf<C> {
    const callback = (cases as unknown as Record<string, (v: U) => ResultOf<C>>)[this.kind];
    if (!callback) throw new Error(`No case for ${this.kind}`);
    return callback(this);
  }

  maybeMap<U extends AnyVariant, C extends MaybeMapCases<U, unknown>>(
    this: U,
    cases: C,
  ): ResultOf<C> {
    const callback = (cases as unknown as Record<string, ((v: U) => ResultOf<C>) | undefined>)[
      this.kind
    ];
    return callback ? callback(this) : (cases.orElse() as ResultOf<C>);
  }

  /** Like {@link map} with any callbacks; null for a variant without one. */
  mapOrNull<U extends AnyVariant, C extends Partial<MapCases<U, unknown>>>(
    this: U,
    cases: C,
  ): ResultOf<C> | null {
    const callback = (cases as unknown as Record<string, ((v: U) => ResultOf<C>) | undefined>)[
      this.kind
    ];
    return callback ? callback(this) : null;
  }
}
