/*
 * Builds one instance of each of the six language tables and checks them against each other and
 * against fixed strings. keysOf collects the keys of a table from its fields and its class chain,
 * and render turns them into a map of texts, calling the parameterised ones with sample arguments.
 * The English map, rendered once when the module loads, is the yardstick for the other languages.
 * The later suites call the tables directly and pin exact strings, plural forms included. The
 * table instances are shared, so a test that needs a changed text edits its own rendered map.
 */
import { describe, expect, it } from 'vitest';
import type { BaseAppLocalizations, LocaleName } from './base_app_localizations';
import { BaseAppLocalizationsAr } from './base_app_localizations_ar';
import { BaseAppLocalizationsDe } from './base_app_localizations_de';
import { BaseAppLocalizationsEn } from './base_app_localizations_en';
import { BaseAppLocalizationsEs } from './base_app_localizations_es';
import { BaseAppLocalizationsFr } from './base_app_localizations_fr';
import { BaseAppLocalizationsZh } from './base_app_localizations_zh';

/**
 * The Record type demands an entry for each LocaleName, so a new locale fails the type-check here
 * until its table joins the tests.
 */
const tables: Readonly<Record<LocaleName, BaseAppLocalizations>> = {
  ar: new BaseAppLocalizationsAr(),
  de: new BaseAppLocalizationsDe(),
  en: new BaseAppLocalizationsEn(),
  es: new BaseAppLocalizationsEs(),
  fr: new BaseAppLocalizationsFr(),
  zh: new BaseAppLocalizationsZh(),
};
const { ar, de, en, es, fr, zh } = tables;
const localeNames = Object.keys(tables) as LocaleName[];

/**
 * Union of the keys whose value is a function returning a string. The mapped type turns such a key
 * into its own name and a plain field into never, and indexing with keyof drops the never entries.
 * The never[] parameter list matches functions whatever parameters they take.
 */
type ParameterisedKey = {
  [K in keyof BaseAppLocalizations]: BaseAppLocalizations[K] extends (...args: never[]) => string
    ? K
    : never;
}[keyof BaseAppLocalizations];

/** Arguments every parameterised text is rendered with when whole tables are compared. */
const sampleArguments: {
  /**
   * A new parameterised text must get an entry here, with arguments of the right types. The counts
   * 1, 2 and 5 reach both English forms. A 0 would break the comparison of French with English,
   * since French renders "0 topic" where English renders "0 topics".
   */
  readonly [K in ParameterisedKey]: readonly Parameters<BaseAppLocalizations[K]>[];
} = {
  aiAssistantRelatedArticleButton: [[1], [2], [5]],
  categoryCaptionChildrenCount: [[1], [2], [5]],
  categoryCaptionUpdatedAt: [['12.03.2024']],
  licenseItemCount: [[1], [2], [5]],
  settingsAppBuildInfo: [['1.2.0', '45']],
  tagMorePlaceholder: [[3]],
};

/** The text keys of a table: its fields and the operations of its class chain. */
function keysOf(table: BaseAppLocalizations): string[] {
  // Plain texts are instance fields, so Object.keys finds them; methods sit on the prototypes and
  // need the walk below.
  const keys = new Set<string>(Object.keys(table));
  // Climbs from the table's own class through its base classes, which brings in inherited methods,
  // and stops before Object.prototype so that toString and the like do not count as texts.
  for (
    let proto: object | null = Object.getPrototypeOf(table);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Class methods are not enumerable, hence getOwnPropertyNames; the set absorbs a name that a
    // subclass overrides.
    for (const name of Object.getOwnPropertyNames(proto)) keys.add(name);
  }
  keys.delete('constructor');
  // The locale name differs between tables by design and would make the comparisons of whole
  // tables fail.
  keys.delete('localeName');
  // Sorting makes key lists comparable whatever order the classes declare their members in.
  return [...keys].sort();
}

/** Every text of a table, parameterised ones rendered with the sample arguments. */
function render(table: BaseAppLocalizations): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of keysOf(table)) {
    const value: unknown = table[key as keyof BaseAppLocalizations];
    if (typeof value === 'string') {
      texts.set(key, value);
    } else if (typeof value === 'function') {
      // A parameterised key without sample arguments would give undefined here, and the loop below
      // would throw.
      const calls: readonly (readonly unknown[])[] = sampleArguments[key as ParameterisedKey];
      // One entry per call, named like "licenseItemCount(2)". Passing the table as this matters
      // because plural methods read this.localeName.
      for (const args of calls) texts.set(`${key}(${args.join(', ')})`, value.apply(table, args));
    }
  }
  return texts;
}

const english = render(en);
/**
 * A prefix test also catches rendered calls such as "aiAssistantRelatedArticleButton(1)".
 */
const isAiAssistant = (entry: string) => entry.startsWith('aiAssistant');

describe('the six tables', () => {
  it('all carry the same 144 keys, six of them with parameters', () => {
    const englishKeys = keysOf(en);
    // Adding or removing a text means changing this number and the one in the test's title.
    expect(englishKeys).toHaveLength(144);
    expect(
      englishKeys.filter((key) => typeof en[key as keyof BaseAppLocalizations] === 'function'),
    ).toEqual(Object.keys(sampleArguments).sort());
    // Equality works in both directions: a helper method added to one table would show up as a
    // surplus key and fail.
    for (const table of Object.values(tables)) expect(keysOf(table)).toEqual(englishKeys);
  });

  it.each(localeNames)('%s names its own locale and has no empty text', (name) => {
    const table = tables[name];
    expect(table.localeName).toBe(name);
    for (const [entry, text] of render(table)) {
      // Trimming makes a text of mere spaces fail too.
      expect(text.trim(), `${name}.${entry}`).not.toBe('');
    }
  });

  it.each([
    ['de', de],
    ['fr', fr],
  ])('%s carries the English texts unchanged', (_name, table) => {
    expect(render(table)).toEqual(english);
  });

  it('es carries the English texts but for onboardingButtonNext', () => {
    const spanish = render(es);
    expect(spanish.get('onboardingButtonNext')).toBe('Me gusta');
    // Puts the English text into the rendered map, not into the table, so that the remaining
    // entries can be compared in one go.
    spanish.set('onboardingButtonNext', 'Next');
    expect(spanish).toEqual(english);
  });

  it.each(localeNames)('%s shows the AI assistant in English', (name) => {
    const texts = render(tables[name]);
    const aiEntries = [...english.keys()].filter(isAiAssistant);
    // Keeps the loop below from passing on an empty list; nine fields and three rendered calls
    // give 12 entries.
    expect(aiEntries.length).toBeGreaterThan(10);
    for (const entry of aiEntries) expect(texts.get(entry), entry).toBe(english.get(entry));
  });

  it.each([
    ['ar', ar],
    ['zh', zh],
  ])('%s translates every text outside the AI assistant', (name, table) => {
    const texts = render(table);
    for (const [entry, englishText] of english) {
      if (isAiAssistant(entry)) continue;
      // Tells apart differing texts only; that an entry exists at all is settled by the key
      // comparison above.
      expect(texts.get(entry), `${name}.${entry}`).not.toBe(englishText);
    }
  });
});

describe('texts across the languages', () => {
  it.each<[keyof BaseAppLocalizations, Record<LocaleName, string>]>([
    [
      'appBarHome',
      { ar: 'الصفحة الرئيسية', de: 'Home', en: 'Home', es: 'Home', fr: 'Home', zh: ' 首页' },
    ],
    ['dialogActionButtonOk', { ar: 'حسنًا', de: 'OK', en: 'OK', es: 'OK', fr: 'OK', zh: ' 确定' }],
    [
      'onboardingButtonSkip',
      { ar: 'تخطي', de: 'skip', en: 'skip', es: 'skip', fr: 'skip', zh: '跳过' },
    ],
    [
      'onboardingButtonNext',
      { ar: 'التالي', de: 'Next', en: 'Next', es: 'Me gusta', fr: 'Next', zh: ' 下一步' },
    ],
    [
      'noContentNotes',
      {
        ar: 'لا توجد لديك أي ملاحظات بعد',
        de: 'You don’t have any notes yet',
        en: 'You don’t have any notes yet',
        es: 'You don’t have any notes yet',
        fr: 'You don’t have any notes yet',
        zh: ' 您还没有任何笔记',
      },
    ],
  ])('%s', (key, expected) => {
    // The comparison is exact, so leading spaces and typographic apostrophes count.
    for (const name of localeNames) expect(tables[name][key], name).toBe(expected[name]);
  });

  it('keeps the line break of the AI assistant welcome title in every language', () => {
    for (const table of Object.values(tables)) {
      expect(table.aiAssistantEmptyPageTitle).toBe('Welcome to\nKIVO AI Assistant');
    }
  });
});

describe('texts with parameters', () => {
  it.each<[string, string, string]>([
    ['en', en.tagMorePlaceholder(3), '+3 more'],
    ['ar', ar.tagMorePlaceholder(3), '+3 المزيد'],
    ['zh', zh.tagMorePlaceholder(3), ' +3 更多'],
    ['en', en.tagMorePlaceholder(12345), '+12345 more'],
    ['en', en.settingsAppBuildInfo('1.2.0', '45'), 'version v.1.2.0 Build #45'],
    ['ar', ar.settingsAppBuildInfo('1.2.0', '45'), 'الإصدار v.1.2.0 رقم البناء #45'],
    ['zh', zh.settingsAppBuildInfo('1.2.0', '45'), ' 版本 v.1.2.0 编译 #45'],
    ['en', en.categoryCaptionUpdatedAt('12.03.2024'), 'Updated 12.03.2024'],
    ['ar', ar.categoryCaptionUpdatedAt('12.03.2024'), 'تم التحديث 12.03.2024'],
    ['zh', zh.categoryCaptionUpdatedAt('12.03.2024'), ' 更新于 12.03.2024'],
  ])('%s: %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plural selection', () => {
  // English and Arabic switch form at 1 alone in these rows: 0, 2, 11 and 100 share the wording of
  // 5. The row for 1000 also pins that no grouping separator is inserted.
  it.each<[number, string, string, string, string]>([
    [0, '0 topics', '0 licenses', '0 مواضيع', '0 تراخيص'],
    [1, '1 topic', '1 license', '1 موضوع', '1 ترخيص'],
    [2, '2 topics', '2 licenses', '2 مواضيع', '2 تراخيص'],
    [5, '5 topics', '5 licenses', '5 مواضيع', '5 تراخيص'],
    [11, '11 topics', '11 licenses', '11 مواضيع', '11 تراخيص'],
    [100, '100 topics', '100 licenses', '100 مواضيع', '100 تراخيص'],
    [1000, '1000 topics', '1000 licenses', '1000 مواضيع', '1000 تراخيص'],
  ])('count %i in English and Arabic', (count, enTopics, enLicenses, arTopics, arLicenses) => {
    expect(en.categoryCaptionChildrenCount(count)).toBe(enTopics);
    expect(en.licenseItemCount(count)).toBe(enLicenses);
    expect(ar.categoryCaptionChildrenCount(count)).toBe(arTopics);
    expect(ar.licenseItemCount(count)).toBe(arLicenses);
  });

  it('follows the table language: French puts 0 in the one form, German does not', () => {
    // The words are English but the rules are French, because the form is chosen by the table's
    // own locale name. Hence 0 gives the singular here and the plural in German and Spanish.
    expect(fr.categoryCaptionChildrenCount(0)).toBe('0 topic');
    expect(fr.licenseItemCount(0)).toBe('0 license');
    expect(fr.aiAssistantRelatedArticleButton(0)).toBe('Related article');
    expect(fr.categoryCaptionChildrenCount(2)).toBe('2 topics');
    expect(de.categoryCaptionChildrenCount(0)).toBe('0 topics');
    expect(es.licenseItemCount(0)).toBe('0 licenses');
  });

  it.each([0, 1, 2, 5, 11, 100])('Chinese reads the same for count %i', (count) => {
    // Chinese does not inflect nouns for number, so 1 and 100 differ in the digits alone.
    expect(zh.categoryCaptionChildrenCount(count)).toBe(`${count} 个主题`);
    expect(zh.licenseItemCount(count)).toBe(`${count} 个许可证`);
  });

  it.each(localeNames)('%s labels related articles in English, by count', (name) => {
    const table = tables[name];
    expect(table.aiAssistantRelatedArticleButton(1)).toBe('Related article');
    expect(table.aiAssistantRelatedArticleButton(3)).toBe('Related articles');
  });
});
