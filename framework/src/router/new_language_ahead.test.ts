/*
 * Checks that the article of the tab on show is asked for ahead when the reader's language
 * changes, and that merely picking a language already starts reads which can be given up. `setUp`
 * joins a real `MenuBloc` to a recording api: the language subject stands for the saved choice,
 * `picked` for the choice not yet saved. Reads for a saved language land in `asked`, reads for a
 * picked one in `pickedReads` with their abort signals. Microtasks must be flushed for a menu to
 * load and for the reads after a save to leave.
 */
import type { PageEntry } from '@refbook/navigator';
import { flushMicrotasks } from '@refbook/test_support';
import { BehaviorSubject, Subject } from 'rxjs';
import { MenuBloc } from '../common_blocs/menu/menu_bloc';
import type { ApiReadsAhead } from '../services/api/api_service';
import {
  ContextResponse,
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  TargetType,
} from '../services/api/model';
import { readShownTabAheadOnNewLanguage } from './new_language_ahead';

const article = (id: string) => new TargetResponse({ type: TargetType.article, targetId: id });
const category = new TargetResponse({ type: TargetType.category, targetId: 'laws' });
const menuOf = (...targets: TargetResponse[]) =>
  new MenuResponse({
    mainMenu: targets.map((target) => new MenuItemResponse({ target })),
    additionalMenu: [],
  });
/**
 * Fills in just the name and path parameters of a page's state, hence the cast.
 */
const page = (name: string, pathParameters: Record<string, string> = {}) =>
  ({ state: { name, pathParameters } }) as unknown as PageEntry;

/** A real menu over `menus` (one answer per load), the reads asked ahead, and the language. */
function setUp(menus: MenuResponse[], pages: readonly PageEntry[]) {
  const locales = new BehaviorSubject<string | null>('en');
  const contexts = new BehaviorSubject<ContextResponse | null>(
    new ContextResponse({ id: '1', name: 'Football' }),
  );
  // A copy, since each load takes one answer off the front; once they run out, a menu without tabs
  // is answered.
  const answers = [...menus];
  const menuBloc = new MenuBloc(
    { getMenu: async () => answers.shift() ?? menuOf() },
    { localeStream: locales },
    { contextStream: contexts },
  );
  // Article reads asked for without a language of their own, each noted with the language in use
  // at that moment, as in "ar home".
  const asked: string[] = [];
  // The reads ahead in a language picked, each with the signal that gives it up.
  const pickedReads: { readonly read: string; readonly signal: AbortSignal | undefined }[] = [];
  const api: ApiReadsAhead = {
    getMenuAhead: async (options) => {
      if (options?.language)
        pickedReads.push({ read: `${options.language} menu`, signal: options.signal });
      return menuOf();
    },
    // The read is noted before the error, and being async the function gives a rejected promise
    // rather than throwing at the caller. The code under test therefore has to cope with article
    // reads that fail.
    getArticleAhead: async (id, options) => {
      if (options?.language)
        pickedReads.push({ read: `${options.language} ${id}`, signal: options.signal });
      else asked.push(`${locales.value} ${id}`);
      throw new Error('not needed here');
    },
  };
  const picked = new Subject<string | null>();
  const ahead = readShownTabAheadOnNewLanguage({
    api,
    locales,
    picked,
    menus: menuBloc,
    pages: () => pages,
  });
  return { locales, picked, asked, pickedReads, ahead, menuBloc };
}

describe('readShownTabAheadOnNewLanguage', () => {
  // Each row gives the menu, the page stack and the reads expected after a change from "en" to
  // "ar". In the third row index 7 meets two tabs, so the last one, "changes", is read.
  it.each<[string, MenuResponse, readonly PageEntry[], string[]]>([
    [
      'the first tab, shown under the settings',
      menuOf(article('home'), category),
      [page('main', { page: '0' }), page('settings')],
      ['ar home'],
    ],
    [
      'another article tab',
      menuOf(article('home'), article('changes')),
      [page('main', { page: '1' })],
      ['ar changes'],
    ],
    [
      'an index past the tabs reads the last one',
      menuOf(article('home'), article('changes')),
      [page('main', { page: '7' })],
      ['ar changes'],
    ],
    [
      'a tab that is no article',
      menuOf(article('home'), category),
      [page('main', { page: '1' })],
      [],
    ],
    ['no main page in the stack', menuOf(article('home')), [page('settings')], []],
  ])('%s', async (_, menu, pages, expected) => {
    // The menu is given twice: one answer for the load at the start, one for the load the language
    // change sets off.
    const { locales, asked, ahead, menuBloc } = setUp([menu, menu], pages);
    // A tab's state machine that reloads for the language asks before the read ahead leaves.
    const readsSeenByLaterListener: number[] = [];
    // Subscribed after `setUp`, so it is told of a change after the listeners added there. The
    // subject calls it at once for "en" and again for "ar"; both times no read may have left yet,
    // which gives [0, 0].
    locales.subscribe(() => readsSeenByLaterListener.push(asked.length));
    await flushMicrotasks();
    expect(menuBloc.state.kind).toBe('loadSuccess');
    // The language the page opened with is no change.
    expect(asked).toEqual([]);
    locales.next('ar');
    // Checked before the flush: the read must not leave within the language change itself.
    expect(asked).toEqual([]);
    await flushMicrotasks();
    expect(asked).toEqual(expected);
    expect(readsSeenByLaterListener).toEqual([0, 0]);
    ahead.unsubscribe();
    await menuBloc.close();
  });

  it('reads nothing before a menu has loaded, nor once stopped', async () => {
    const { locales, asked, ahead, menuBloc } = setUp([menuOf(article('home'))], [page('main')]);
    // Nothing has been flushed yet, so the first menu is still loading and there is no tab to take
    // an article from.
    locales.next('fr');
    await flushMicrotasks();
    expect(asked).toEqual([]);
    locales.next('ar');
    ahead.unsubscribe();
    await flushMicrotasks();
    expect(asked).toEqual([]);
    await menuBloc.close();
  });

  it('reads from the menu of the language left, while the new one loads', async () => {
    // The three menus answer the loads for "en", "fr" and "ar" in turn. The change to "fr" still
    // sees the "en" menu and reads "home"; the change to "ar" sees the "fr" menu and reads
    // "accueil".
    const { locales, asked, ahead, menuBloc } = setUp(
      [menuOf(article('home')), menuOf(article('accueil')), menuOf(article('home'))],
      [page('main')],
    );
    await flushMicrotasks();
    locales.next('fr');
    await flushMicrotasks();
    locales.next('ar');
    await flushMicrotasks();
    expect(asked).toEqual(['fr home', 'ar accueil']);
    ahead.unsubscribe();
    await menuBloc.close();
  });

  describe('a language picked before the save', () => {
    // The main page lies under the settings and names no tab, which is read as the first one.
    const shownHome = () =>
      setUp([menuOf(article('home'), category)], [page('main'), page('settings')]);
    // Gives undefined for a read sent without a signal, so expecting false also proves that a
    // signal was passed.
    const givenUp = (reads: { readonly signal: AbortSignal | undefined }[]) =>
      reads.map((read) => read.signal?.aborted);

    it('reads the menu and the shown tab in it at once, and keeps them for the save', async () => {
      const { locales, picked, asked, pickedReads, ahead, menuBloc } = shownHome();
      await flushMicrotasks();
      picked.next('ar');
      // No flush comes before this check: unlike the read after a save, reads for a picked
      // language leave at once, the menu first.
      expect(pickedReads.map((read) => read.read)).toEqual(['ar menu', 'ar home']);
      locales.next('ar');
      // The pick is cleared after the language was saved. In this order the reads must live on,
      // whereas clearing it without a save aborts them, as a row below shows.
      picked.next(null);
      await flushMicrotasks();
      expect(givenUp(pickedReads)).toEqual([false, false]);
      // The save asks for the tab too; the answer read ahead is what it gets.
      expect(asked).toEqual(['ar home']);
      ahead.unsubscribe();
      await menuBloc.close();
    });

    // The columns are the picks in order, the language of each read sent, and whether that read
    // was given up. A pick that is read adds two entries, menu and article, so "ar" then "fr"
    // gives four, the first two aborted. Picking "en", the language in use, adds none but still
    // gives up the reads for "ar".
    it.each<[string, (string | null)[], string[], boolean[]]>([
      [
        'another language picked gives the first reads up',
        ['ar', 'fr'],
        ['ar', 'ar', 'fr', 'fr'],
        [true, true, false, false],
      ],
      ['the list gone unsaved gives them up', ['ar', null], ['ar', 'ar'], [true, true]],
      ['the language in use is not read', ['ar', 'en'], ['ar', 'ar'], [true, true]],
      ['a canonical twin of the language in use is not read', ['en-GB'], [], []],
    ])('%s', async (_, choices, languages, aborted) => {
      const { picked, pickedReads, ahead, menuBloc } = shownHome();
      // The menu has to be in before the first pick, or there would be no shown tab to read.
      await flushMicrotasks();
      for (const choice of choices) picked.next(choice);
      expect(pickedReads.map((read) => read.read.split(' ')[0])).toEqual(languages);
      expect(givenUp(pickedReads)).toEqual(aborted);
      ahead.unsubscribe();
      await menuBloc.close();
    });

    it('reads nothing without a main page or a menu, and gives its reads up once stopped', async () => {
      const bare = setUp([menuOf(article('home'))], [page('settings')]);
      await flushMicrotasks();
      bare.picked.next('ar');
      expect(bare.pickedReads).toEqual([]);
      bare.ahead.unsubscribe();
      await bare.menuBloc.close();

      const { picked, pickedReads, ahead, menuBloc } = shownHome();
      // Picked before the menu has loaded, so nothing is read. The same language picked again
      // after the flush does send its two reads, which stopping then aborts.
      picked.next('ar');
      expect(pickedReads).toEqual([]);
      await flushMicrotasks();
      picked.next('ar');
      ahead.unsubscribe();
      expect(givenUp(pickedReads)).toEqual([true, true]);
      await menuBloc.close();
    });
  });
});
