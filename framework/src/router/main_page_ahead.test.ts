/*
 * Checks which reads readMainPageAhead sends out before the main page is drawn, and in what order.
 * A fake API and the callback write to one shared log, so comparing the log compares the order.
 * The first group has no hint and learns the first article from the menu; the second has the hint
 * kept by the last start, which lets an article be asked for while the menu is still on its way.
 * Promises resolved by hand hold back the menu or the article where the order depends on which
 * comes first.
 */
import { parseJson } from '@refbook/records';
import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { fallbackArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import {
  ArticleResponse,
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  TargetType,
} from '../services/api/model';
import { readMainPageAhead } from './main_page_ahead';
import type { MainPageHint } from './main_page_hint';
import { type MainPageHints, mainPageHints } from './main_page_hint_store';

/**
 * With these answers the splash leads to the main page. Rows that change one flag lead elsewhere,
 * and for them not even the menu is read.
 */
const returning: AppStateBlocDataFields = {
  languageSelected: true,
  onboardingComplete: true,
  unauthenticated: false,
  contextSelected: true,
};

const item = (target: TargetResponse | null) => new MenuItemResponse({ target });
const article = (id: string) => new TargetResponse({ type: TargetType.article, targetId: id });
const category = new TargetResponse({ type: TargetType.category, targetId: 'laws' });

/** The reads asked for, in order; the menu answers once `menuAnswers` resolves. */
function readsOf(menu: MenuResponse | Error, menuAnswers: Promise<void> = Promise.resolve()) {
  // The menu is logged twice, when asked for and when answered: an article logged between the two
  // did not wait for the menu.
  const asked: string[] = [];
  const api: ApiReadsAhead = {
    getMenuAhead: async () => {
      asked.push('menu');
      await menuAnswers;
      asked.push('menu answered');
      // Thrown after 'menu answered' is logged, so a failing menu leaves the same two entries as a
      // good one.
      if (menu instanceof Error) throw menu;
      return menu;
    },
    getArticleAhead: async (id) => {
      asked.push(`article ${id}`);
      // The same small article serves for any id, as the tests look at the id asked for and not at
      // the content.
      return ArticleResponse.fromJson(
        parseJson('{"meta": {"title": "Home", "parent": []}, "contentBlocks": []}'),
      );
    },
  };
  return { api, asked };
}

/**
 * The order of the targets is the order of the tabs, so the first one decides which article is
 * read; null gives a tab without target.
 */
const menuOf = (...targets: (TargetResponse | null)[]) =>
  new MenuResponse({ mainMenu: targets.map(item), additionalMenu: [] });

describe('readMainPageAhead', () => {
  it.each<[string, AppStateBlocDataFields, string | null, MenuResponse, string[]]>([
    [
      'opened at the splash',
      returning,
      null,
      menuOf(article('home'), category),
      ['menu', 'article home'],
    ],
    [
      'opened at the first tab',
      returning,
      '/main/0',
      menuOf(article('home')),
      ['menu', 'article home'],
    ],
    [
      'a first tab without target',
      returning,
      null,
      menuOf(null),
      ['menu', `article ${fallbackArticleId}`],
    ],
    ['a first tab of a category', returning, null, menuOf(category, article('b')), ['menu']],
    ['opened at an article', returning, '/article/lorem', menuOf(article('home')), ['menu']],
    ['a first start', { ...returning, languageSelected: false }, null, menuOf(article('home')), []],
    ['no context yet', { ...returning, contextSelected: false }, null, menuOf(article('home')), []],
    [
      'a signed-out reader',
      { ...returning, unauthenticated: true },
      null,
      menuOf(article('home')),
      [],
    ],
  ])('%s', async (_, answers, start, menu, expected) => {
    const { api, asked } = readsOf(menu);
    await readMainPageAhead(api, answers, start, () => asked.push('menu in'));
    // Told of the menu once the tab's read has gone out, and only when the menu was read.
    const [first, ...rest] = expected;
    // The rows leave out the entries common to all: 'menu', 'article home' is compared as 'menu',
    // 'menu answered', 'article home', 'menu in'. An empty row expects an empty log, so the
    // callback is not called either.
    expect(asked).toEqual(first ? [first, 'menu answered', ...rest, 'menu in'] : []);
  });

  it('stops after a failed menu, leaving the failure to the caller', async () => {
    const { api, asked } = readsOf(new Error('offline'));
    await expect(
      readMainPageAhead(api, returning, null, () => asked.push('menu in')),
    ).rejects.toThrow('offline');
    // The callback is told even though the menu failed, and no article is asked for, as there is
    // no first tab to take it from.
    expect(asked).toEqual(['menu', 'menu answered', 'menu in']);
  });
});

describe('readMainPageAhead with the hint of the last start', () => {
  const pictures = ['/assets/menu_home.svg'];
  /** Hints over a memory store holding `kept` (none: nothing), and what they keep. */
  function hintsHolding(kept: MainPageHint | null, scope = 'c1/en') {
    // Collects the texts written to the store. They do not feed back into get, which goes on
    // answering with the hint of the last start.
    const saved: string[] = [];
    const store = {
      get: async () => (kept === null ? null : JSON.stringify(kept)),
      set: async (_: string, text: string) => void saved.push(text),
    };
    // Stands for what the first screen drew; the same pictures must turn up in the hint that is
    // saved.
    const drawn = async () => ({ pictures, images: [] });
    return { hints: mainPageHints(store, scope, drawn), saved };
  }
  const hint = (firstArticleId: string | null, scope = 'c1/en'): MainPageHint => ({
    scope,
    firstArticleId,
    pictures,
    images: [],
  });

  // The hints have the scope c1/en. A kept hint for 'home' sends that read before the menu
  // answers, and it is not repeated afterwards; one for 'old' costs an extra read, as 'home'
  // follows once the menu is in. A hint of scope c2/en is ignored, and so is any hint when the
  // start is at an article.
  it.each<[string, MainPageHint | null, string | null, string[]]>([
    ['the same first article', hint('home'), null, ['menu', 'article home', 'menu answered']],
    [
      'another first article, then the fresh one',
      hint('old'),
      null,
      ['menu', 'article old', 'menu answered', 'article home'],
    ],
    [
      'a hint of another menu',
      hint('old', 'c2/en'),
      null,
      ['menu', 'menu answered', 'article home'],
    ],
    ['a hint without article', hint(null), null, ['menu', 'menu answered', 'article home']],
    ['nothing kept', null, null, ['menu', 'menu answered', 'article home']],
    ['opened at an article', hint('home'), '/article/lorem', ['menu', 'menu answered']],
  ])('%s', async (_, kept, start, expected) => {
    let answer = () => {};
    const { api, asked } = readsOf(
      menuOf(article('home'), category),
      new Promise<void>((resolve) => {
        // The promise runs this function at once, so answer is already the real resolve by the
        // time it is called below.
        answer = resolve;
      }),
    );
    const { hints, saved } = hintsHolding(kept);
    let hintRead = false;
    const watched: MainPageHints = {
      scope: hints.scope,
      // Sets the flag whether the read succeeds or fails, so that the test can hold the menu back
      // until the hint has been looked at.
      read: () => hints.read().finally(() => (hintRead = true)),
      keep: hints.keep,
    };
    const read = readMainPageAhead(api, returning, start, () => asked.push('menu in'), watched);
    // The menu answers only once the hint was read (when it is read at all).
    if (start === null) await vi.waitFor(() => expect(hintRead).toBe(true));
    answer();
    await read;
    expect(asked).toEqual([...expected, 'menu in']);
    // The fresh menu, with what the first screen drew, is what the next start finds.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    // The first article comes from the fresh menu: a start that found 'old' saves 'home'. The
    // start at an article saves it too, though it read no article itself.
    expect(saved.map((text) => JSON.parse(text))).toEqual([
      { scope: 'c1/en', firstArticleId: 'home', pictures, images: [] },
    ]);
  });

  it.each([
    ['asked for alongside the menu: once it is in too', 'home', ['article in', 'menu in']],
    ['asked for after the menu: at once', 'old', ['menu in', 'article in']],
  ])('builds the page on an article %s', async (_, guessed, expected) => {
    // Holds the callback and the article's arrival in one list, apart from the log of requests,
    // since here only their order counts.
    const told: string[] = [];
    let answerArticle = () => {};
    const articleIn = new Promise<void>((resolve) => {
      answerArticle = resolve;
    });
    const { api, asked } = readsOf(menuOf(article('home')));
    const slowArticle: ApiReadsAhead = {
      getMenuAhead: api.getMenuAhead,
      getArticleAhead: async (id) => {
        const answer = await api.getArticleAhead(id);
        // Only 'home' is held back. The wrong guess 'old' answers straight away, so it cannot be
        // what delays the callback.
        if (id === 'home') await articleIn;
        return answer;
      },
    };
    const { hints } = hintsHolding(hint(guessed));
    const read = readMainPageAhead(slowArticle, returning, null, () => told.push('menu in'), hints);
    // With the guess 'old' the callback must come while 'home' is still held. With the guess
    // 'home' it is enough that the menu has answered, which leaves the article as the one thing
    // still awaited.
    if (guessed !== 'home') await vi.waitFor(() => expect(told).toEqual(['menu in']));
    else await vi.waitFor(() => expect(asked).toContain('menu answered'));
    // Noted before the article is released, so a callback that waits for the article lands after
    // it in the list.
    told.push('article in');
    answerArticle();
    await read;
    expect(told).toEqual(expected);
  });

  it('reads on when the hint cannot be read', async () => {
    const { api, asked } = readsOf(menuOf(article('home')));
    const broken: MainPageHints = {
      scope: 'c1/en',
      // A hint that cannot be read counts as no hint: the failure does not reach the caller, and
      // the article is asked for after the menu.
      read: () => Promise.reject(new Error('storage refused')),
      keep: () => undefined,
    };
    // The callback is left out here, so the log ends with the article.
    await readMainPageAhead(api, returning, null, undefined, broken);
    expect(asked).toEqual(['menu', 'menu answered', 'article home']);
  });
});
