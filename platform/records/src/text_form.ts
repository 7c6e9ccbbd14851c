import type { FieldSpec } from './field';
import type { TypeArg } from './type_args';

/** A real as the platform prints it: shortest round-trip form, always with a fraction ("32.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eNI]/.test(text) ? text : `${text}.0`;
}

/** The text form of a value that has no field description. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** The text form of a value of the named type: reals of "double" and "List<double>" keep a fraction. */
function typedText(value: unknown, typeName: string): string {
  if (value === null || value === undefined) return 'null';
  const type = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
  if (type === 'double' && typeof value === 'number') return realText(value);
  const element = /^List<(.+)>$/.exec(type)?.[1];
  if (element !== undefined && Array.isArray(value)) {
    return `[${value.map((item) => typedText(item, element)).join(', ')}]`;
  }
  return valueText(value);
}

/**
 * The text form of a field's value, as its description says to print it; a
 * value of a type argument prints as a value of that type.
 */
export function fieldText(
  value: unknown,
  spec: FieldSpec<unknown>,
  typeArgs: readonly TypeArg[] = [],
): string {
  if (value === null || value === undefined) return 'null';
  const kind = spec.options.kind;
  if (kind.type === 'real' && typeof value === 'number') return realText(value);
  if (kind.type === 'list' && Array.isArray(value)) {
    return `[${value.map((element) => fieldText(element, kind.element, typeArgs)).join(', ')}]`;
  }
  const typeArg =
    kind.type === 'value' && kind.typeArg !== undefined ? typeArgs[kind.typeArg] : null;
  return typeArg ? typedText(value, typeArg.typeName) : valueText(value);
}
