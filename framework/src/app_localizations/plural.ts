import type { LocaleName } from './base_app_localizations';

export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

const rulesByLocale = new Map<LocaleName, Intl.PluralRules>();

function pluralRules(localeName: LocaleName): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form of a text that depends on `count`.
 *
 * Exactly 1 always takes the one form; any other count takes it only when the
 * plural rules of `localeName` put it in the category one (French does so for
 * 0). Every other category (zero, two, few, many, other) takes the other form.
 */
export function selectPluralForm(
  localeName: LocaleName,
  count: number,
  forms: PluralForms,
): string {
  if (count === 1) return forms.one;
  return pluralRules(localeName).select(count) === 'one' ? forms.one : forms.other;
}

/** Writes a count as plain decimal digits, without grouping. */
export function formatCount(count: number): string {
  return String(count);
}
