/**
 * Runtime stand-ins for type arguments. Generic records and unions keep
 * their type arguments so that equality and text forms can tell
 * `LoadingState<String, …>` from `LoadingState<int, …>`.
 *
 * Any object with a `typeName` is a type argument: record classes and
 * enumerations carry one, and {@link Types} has the primitive ones.
 */
export interface TypeArg {
  readonly typeName: string;
}

function named(typeName: string): TypeArg {
  return Object.freeze({ typeName });
}

export const Types = Object.freeze({
  string: named('String'),
  int: named('int'),
  double: named('double'),
  num: named('num'),
  bool: named('bool'),
  dateTime: named('DateTime'),
  dynamic: named('dynamic'),
  object: named('Object'),
  void: named('void'),
  never: named('Never'),
  null: named('Null'),
  list(element: TypeArg): TypeArg {
    return named(`List<${element.typeName}>`);
  },
  map(key: TypeArg, value: TypeArg): TypeArg {
    return named(`Map<${key.typeName}, ${value.typeName}>`);
  },
  nullable(type: TypeArg): TypeArg {
    return type.typeName.endsWith('?') ? type : named(`${type.typeName}?`);
  },
  named,
});

export function typeArgsText(typeArgs: readonly TypeArg[]): string {
  return typeArgs.length === 0 ? '' : `<${typeArgs.map((t) => t.typeName).join(', ')}>`;
}

export function sameTypeArgs(a: readonly TypeArg[], b: readonly TypeArg[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i]?.typeName !== b[i]?.typeName) return false;
  }
  return true;
}
