import type { TextEditingValue } from './text_editing_controller';

/** Rewrites an edit before it reaches the controller: from the old value and the typed one. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

/** Keeps only the characters that match `allowed` (one character at a time). */
export function allowingFormatter(allowed: RegExp): TextInputFormatter {
  const test = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (_, next) => {
    const keep = (part: string) => [...part].filter((c) => test.test(c)).join('');
    const text = keep(next.text);
    const start = keep(next.text.slice(0, next.selection.start)).length;
    const end = keep(next.text.slice(0, next.selection.end)).length;
    return { text, selection: { start, end } };
  };
}

/** Accepts digits 0 to 9 only. */
export const digitsOnlyFormatter: TextInputFormatter = allowingFormatter(/[0-9]/);

/** Refuses edits that would make the text longer than `maxLength` characters. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (old, next) => {
    const characters = [...next.text];
    if (characters.length <= maxLength) return next;
    if ([...old.text].length <= maxLength) return old;
    const text = characters.slice(0, maxLength).join('');
    return { text, selection: { start: text.length, end: text.length } };
  };
}
