/*
 * Pins down the pure rules that turn a menu into tabs and more-sheet entries: which tabs are home,
 * what an entry without target shows, how an index is bounded and which entries are left out.
 * Small builders make the targets, entries and menus, so each case states only what matters to it.
 * Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  TargetType,
} from '../../services/api/model';
import {
  buildMainTabs,
  clampTabIndex,
  fallbackTarget,
  menuHasTarget,
  moreSheetEntries,
} from './main_tabs';

const article = (id: string) => new TargetResponse({ type: TargetType.article, targetId: id });
/**
 * The title is only a label: the target's id, or 'none' without a target. Entries are unmarked
 * unless a case says otherwise.
 */
const item = (target: TargetResponse | null, isHomePage = false) =>
  new MenuItemResponse({ title: target?.targetId ?? 'none', target, isHomePage });
const menu = (...mainMenu: MenuItemResponse[]) =>
  new MenuResponse({ mainMenu, additionalMenu: [] });

describe('buildMainTabs', () => {
  // Each row gives a label, the entries and the expected home flags. The first entry counts as
  // home only while no entry is marked: with just the third marked, index 0 gets false.
  it.each<[string, MenuItemResponse[], boolean[]]>([
    [
      'none marked: the first',
      [item(article('a')), item(article('b')), item(article('c'))],
      [true, false, false],
    ],
    [
      'the third marked: only the third',
      [item(article('a')), item(article('b')), item(article('c'), true)],
      [false, false, true],
    ],
    [
      'two marked: both',
      [item(article('a'), true), item(article('b')), item(article('c'), true)],
      [true, false, true],
    ],
    ['a single entry', [item(article('a'))], [true]],
  ])('home tabs, %s', (_, entries, homes) => {
    expect(buildMainTabs(menu(...entries)).map((tab) => tab.isHome)).toEqual(homes);
  });

  it('keeps menu order and gives an entry without target the built-in article', () => {
    const tabs = buildMainTabs(menu(item(null), item(article('b')), item(null, true)));
    expect(tabs.map((tab) => tab.target)).toEqual([fallbackTarget, article('b'), fallbackTarget]);
    // Written out rather than compared with the constant, so a changed id fails here.
    expect(fallbackTarget.targetId).toBe('62cc16ab74222f061256611e');
    // The home mark does not depend on having a target: the third entry is marked, so it is home
    // and the first is not.
    expect(tabs.map((tab) => tab.isHome)).toEqual([false, false, true]);
  });

  it('builds no tab from an empty main menu', () => {
    expect(buildMainTabs(menu())).toEqual([]);
  });
});

describe('clampTabIndex', () => {
  // Columns are index, tab count and expected result. Index 3 of 3 gives min(3, 2) = 2, NaN fails
  // the finite check and gives 0, and with no tabs 5 gives 0, not -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [1000, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [5, 0, 0],
  ])('index %d of %d tabs shows %d', (index, count, shown) => {
    expect(clampTabIndex(index, count)).toBe(shown);
  });
});

describe('more sheet entries', () => {
  const of = (type: TargetType) => new TargetResponse({ type, targetId: type.name });
  const tos = item(of(TargetType.tosPage));
  const privacy = item(of(TargetType.privacyPolicyPage));
  const contact = item(of(TargetType.contactPage));
  const bare = item(null);

  // An entry without target has an undefined type, which differs from both excluded types, so it
  // stays.
  it('leaves out terms and privacy entries and keeps those without target, in order', () => {
    expect(moreSheetEntries([tos, contact, privacy, bare])).toEqual([contact, bare]);
  });

  it.each([
    ['the main menu', [item(of(TargetType.settingsPage))], [], true],
    ['the additional menu', [], [contact, item(of(TargetType.settingsPage))], true],
    ['neither', [contact], [bare, tos], false],
  ])('finds a settings target in %s', (_, main, additional, found) => {
    expect(menuHasTarget(main, additional, TargetType.settingsPage)).toBe(found);
  });
});
