// Small records, unions and enumerations shaped like the application's own,
// shared by the record kit's tests.
import { defineEnum, type EnumValue } from './enumeration';
import { field } from './field';
import { type FieldsOf, RecordBase } from './record';
import { Types } from './type_args';
import { Variant } from './union';

/**
 * Each member has its own JSON spelling, so 'article' pairs with 'ARTICLE'. Unlike ChildType
 * below, this enumeration also names a fallback member, and that member has a spelling too.
 */
export const TargetType = defineEnum('TargetType', ['article', 'category', 'unknown'], {
  json: { article: 'ARTICLE', category: 'CATEGORY', unknown: 'UNKNOWN' },
  fallback: 'unknown',
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart:
 * field.enumOf takes the value, the property declarations take the type.
 */
export type TargetType = EnumValue<typeof TargetType>;

export const ChildType = defineEnum('CategoryChildType', ['article', 'category'], {
  json: { article: 'ARTICLE', category: 'CATEGORY' },
});
export type ChildType = EnumValue<typeof ChildType>;

export class Target extends RecordBase<Target> {
  static readonly typeName = 'TargetResponse';
  static readonly fields: FieldsOf<Target> = {
    type: field.enumOf(TargetType),
    targetId: field.string().nullable(),
  };
  /**
   * With declare, no class field is emitted. A plain field could, under define semantics, reset to
   * undefined whatever the base constructor had assigned.
   */
  declare readonly type: TargetType;
  declare readonly targetId: string | null;
}

/** Same fields as {@link Target}, another type. */
export class OtherTarget extends RecordBase<OtherTarget> {
  static readonly typeName = 'OtherTarget';
  static readonly fields: FieldsOf<OtherTarget> = {
    type: field.enumOf(TargetType),
    targetId: field.string().nullable(),
  };
  declare readonly type: TargetType;
  declare readonly targetId: string | null;
}

/**
 * The second type argument names the one field below that has a default.
 */
export class MenuItem extends RecordBase<MenuItem, 'isHomePage'> {
  static readonly typeName = 'MenuItemResponse';
  /**
   * Record fields take a function, so the class is looked up only when that function is called;
   * children uses this to refer back to MenuItem itself. In grid only the outer list may be null,
   * not a row.
   */
  static readonly fields: FieldsOf<MenuItem> = {
    title: field.string(),
    isHomePage: field.bool().withDefault(false),
    order: field.int(),
    width: field.real().nullable(),
    target: field.record(() => Target).nullable(),
    tags: field.listOf(field.string()),
    grid: field.listOf(field.listOf(field.int())).nullable(),
    children: field.listOf(field.record(() => MenuItem)).nullable(),
  };
  declare readonly title: string;
  declare readonly isHomePage: boolean;
  declare readonly order: number;
  declare readonly width: number | null;
  declare readonly target: Target | null;
  declare readonly tags: readonly string[];
  declare readonly grid: readonly (readonly number[])[] | null;
  declare readonly children: readonly MenuItem[] | null;
}

export class Child extends RecordBase<Child> {
  static readonly typeName = 'CategoryChild';
  /**
   * The property is childType, but its key is 'type'.
   */
  static readonly fields: FieldsOf<Child> = {
    childType: field.enumOf(ChildType).key('type'),
    updatedAt: field.dateTime().nullable(),
  };
  declare readonly childType: ChildType;
  declare readonly updatedAt: import('./date_time').DateTime | null;
}

export class Block<T> extends RecordBase<Block<T>> {
  static readonly typeName = 'ContentBlockResponse';
  /**
   * A static member cannot mention the class's T, hence Block<unknown> here while the instance
   * property below keeps T.
   */
  static readonly fields: FieldsOf<Block<unknown>> = {
    type: field.string(),
    data: field.value<unknown>(),
  };
  declare readonly type: string;
  declare readonly data: T;
}

export class Empty extends RecordBase<Empty> {
  static readonly typeName = 'NewsletterFormBlockData';
  static readonly fields: FieldsOf<Empty> = {};
}

/**
 * P and D occur in no field; they matter for typing and for the name. With stringIntArgs as type
 * arguments the display name is "LoadState<String, int>.initial".
 */
export class Initial<P, D> extends Variant<Initial<P, D>> {
  static readonly typeName = 'LoadState';
  static readonly variantName = 'initial';
  static readonly fields = {};
  declare readonly kind: 'initial';
}

export class Loading<P, D> extends Variant<Loading<P, D>> {
  static readonly typeName = 'LoadState';
  static readonly variantName = 'loading';
  static readonly fields = {};
  declare readonly kind: 'loading';
}

/**
 * The tuple must follow the key order of fields, because when spreads the values in that order:
 * params first, then data. The compiler does not tie the two together, so reordering only one
 * would hand callbacks swapped arguments.
 */
export class Loaded<P, D> extends Variant<Loaded<P, D>, [params: P | null, data: D]> {
  static readonly typeName = 'LoadState';
  static readonly variantName = 'loaded';
  /**
   * The indexes point into the type argument list: 0 is P, 1 is D.
   */
  static readonly fields: FieldsOf<Loaded<unknown, unknown>> = {
    params: field.typeArg<unknown>(0).nullable(),
    data: field.typeArg<unknown>(1),
  };
  declare readonly kind: 'loaded';
  declare readonly params: P | null;
  declare readonly data: D;
}

export type LoadState<P, D> = Initial<P, D> | Loading<P, D> | Loaded<P, D>;

/**
 * The order matches P, then D; as const keeps it a two-element tuple.
 */
export const stringIntArgs = [Types.string, Types.int] as const;
