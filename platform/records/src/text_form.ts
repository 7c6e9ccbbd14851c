import type { FieldSpec } from './field';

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

/** The text form of a field's value, as its description says to print it. */
export function fieldText(value: unknown, spec: FieldSpec<unknown>): string {
  if (value === null || value === undefined) return 'null';
  const kind = spec.options.kind;
  if (kind.type === 'real' && typeof value === 'number') return realText(value);
  if (kind.type === 'list' && Array.isArray(value)) {
    return `[${value.map((element) => fieldText(element, kind.element)).join(', ')}]`;
  }
  return valueText(value);
}
