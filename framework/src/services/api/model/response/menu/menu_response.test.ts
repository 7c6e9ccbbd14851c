/*
 * Checks a menu entry by itself and then a whole menu holding two lists of such entries.
 * `readItem` and `readMenu` parse text and build the record, while `HOME` and `home` are the same
 * entry as text and as object, shared by both levels. The failing cases show that one bad entry
 * rejects the menu as a whole instead of being skipped.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { TargetResponse } from '../target/target_response';
import { TargetType } from '../target/target_type';
import { MenuItemResponse } from './menu_item_response';
import { MenuResponse } from './menu_response';

const readItem = (text: string) => MenuItemResponse.fromJson(parseJson(text));
const readMenu = (text: string) => MenuResponse.fromJson(parseJson(text));

const HOME =
  '{"icon": "home", "title": "Home", "target": {"type": "HOME_PAGE", "targetId": "h1"}, "isHomePage": true}';
const home = new MenuItemResponse({
  icon: 'home',
  title: 'Home',
  target: new TargetResponse({ type: TargetType.homePage, targetId: 'h1' }),
  isHomePage: true,
});

describe('MenuItemResponse reading', () => {
  it('reads every field', () => {
    expect(readItem(HOME)).toEqual(home);
  });

  // The default stands in for both a missing key and an explicit null, so `isHomePage` is never
  // null after reading; a string such as "true" is not converted and fails below.
  it.each([
    ['absent', '{"title": "Notes"}'],
    ['null', '{"title": "Notes", "isHomePage": null}'],
  ])('reads isHomePage false when it is %s', (_, text) => {
    expect(readItem(text)).toEqual(new MenuItemResponse({ title: 'Notes' }));
    expect(readItem(text).isHomePage).toBe(false);
  });

  it('reads an item without anything as all null', () => {
    const item = readItem('{}');
    expect([item.icon, item.title, item.target]).toEqual([null, null, null]);
  });

  // The message names the innermost field that failed: a target lacking its id is reported as
  // `targetId`, not `target`.
  it.each([
    ['a string "isHomePage"', '{"isHomePage": "true"}', "of 'isHomePage'"],
    ['a target that is a string', '{"target": "ARTICLE"}', "of 'target'"],
    ['a target without id', '{"target": {"type": "ARTICLE"}}', "of 'targetId'"],
  ])('fails for %s', (_, text, where) => {
    expect(() => readItem(text)).toThrow(JsonTypeError);
    expect(() => readItem(text)).toThrow(where);
  });
});

describe('MenuResponse reading', () => {
  it('reads both menus in order', () => {
    const menu = readMenu(`{"mainMenu": [${HOME}, {"title": "Notes"}], "additionalMenu": []}`);
    expect(menu).toEqual(
      new MenuResponse({
        mainMenu: [home, new MenuItemResponse({ title: 'Notes' })],
        additionalMenu: [],
      }),
    );
    // `toEqual` does not look at whether an object is frozen, so the list is checked separately.
    expect(Object.isFrozen(menu.mainMenu)).toBe(true);
  });

  // Either list may be empty but not absent or null. An entry that is no object is reported by
  // index, `mainMenu[0]`, while a wrong value inside an entry is reported by its own key, `title`.
  it.each([
    ['no "additionalMenu"', '{"mainMenu": []}', "of 'additionalMenu'"],
    ['a null "mainMenu"', '{"mainMenu": null, "additionalMenu": []}', "of 'mainMenu'"],
    ['a menu that is an object', '{"mainMenu": {}, "additionalMenu": []}', "of 'mainMenu'"],
    [
      'an item that is not an object',
      '{"mainMenu": [1], "additionalMenu": []}',
      "of 'mainMenu[0]'",
    ],
    [
      'a bad item anywhere',
      `{"mainMenu": [${HOME}], "additionalMenu": [{"title": 5}]}`,
      "of 'title'",
    ],
  ])('fails the whole menu for %s', (_, text, where) => {
    expect(() => readMenu(text)).toThrow(JsonTypeError);
    expect(() => readMenu(text)).toThrow(where);
  });
});

describe('menu writing and text form', () => {
  it('writes null fields and the default', () => {
    expect(new MenuItemResponse({ title: 'Notes' }).toJson()).toEqual({
      icon: null,
      title: 'Notes',
      target: null,
      isHomePage: false,
    });
    const menu = new MenuResponse({ mainMenu: [home], additionalMenu: [] });
    // The writer emits no spaces, so `HOME`, which has them, cannot serve as the expected text.
    expect(stringifyJson(menu)).toBe(
      '{"mainMenu":[{"icon":"home","title":"Home","target":{"type":"HOME_PAGE","targetId":"h1"},' +
        '"isHomePage":true}],"additionalMenu":[]}',
    );
    expect(readMenu(stringifyJson(menu))).toEqual(menu);
  });

  it('prints lists and nested records', () => {
    expect(
      String(new MenuResponse({ mainMenu: [new MenuItemResponse({})], additionalMenu: [] })),
    ).toBe(
      'MenuResponse(mainMenu: [MenuItemResponse(icon: null, title: null, target: null, isHomePage: false)], additionalMenu: [])',
    );
  });
});
