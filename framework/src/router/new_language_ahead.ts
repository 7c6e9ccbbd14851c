import type { StateStreamable } from '@refbook/bloc';
import type { LoadingState } from '@refbook/loading_bloc';
import type { PageEntry } from '@refbook/navigator';
import { type Observable, Subscription, startWith } from 'rxjs';
import { AppRouteName } from '../navigation/app_route_names';
import { tabIndexOf } from '../navigation/route_parameters';
import { tabArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import type { MenuResponse } from '../services/api/model';
import { canonicalLanguageOfLocale } from '../util/language_code';

export interface NewLanguageAheadSources {
  readonly api: ApiReadsAhead;
  /** The reader's language: its current value first, then each one chosen. */
  readonly locales: Observable<string | null>;
  /**
   * Each language the reader picks on a language list before saving one,
   * and null once that list is gone.
   */
  readonly picked: Observable<string | null>;
  /** The application-wide menu's states. */
  readonly menus: StateStreamable<LoadingState<void, MenuResponse, unknown>>;
  /** The navigator's pages, bottom first. */
  readonly pages: () => readonly PageEntry[];
}

/**
 * While a main page stands in the stack, reads what it will show in a new
 * language before it needs it: the menu, and the article of the tab it
 * shows, found in the menu of the language in use (when the new menu shows
 * another article there, the answer is not used).
 *
 * - A language picked on a language list, not yet saved, is read ahead at
 *   once: a save then finds its answers in. Picking another language, or
 *   leaving the list, gives those reads up; nothing is stored or published.
 * - On each language saved, the shown tab's article is asked for as the
 *   menu is asked for again, unless picking it read it already; the read
 *   leaves once every listener has heard of the language.
 *
 * A failed read is left to the screen, which asks again.
 */
export function readShownTabAheadOnNewLanguage(sources: NewLanguageAheadSources): Subscription {
  const { api, menus } = sources;
  // The menu of the language in use: by the time a new language reaches
  // here the menu may already be loading again.
  let menu: MenuResponse | null = null;
  /** The language in use, once the locales have told it. */
  let inUse: { readonly language: string | null } | null = null;
  /** The reads of the language picked and not saved yet. */
  let picked: { readonly language: string; readonly reads: AbortController } | null = null;
  const givePickedUp = () => {
    picked?.reads.abort();
    picked = null;
  };
  const all = new Subscription();
  all.add(
    menus.stream.pipe(startWith(menus.state)).subscribe((state) => {
      if (state.kind === 'loadSuccess') menu = state.data;
    }),
  );
  all.add(
    sources.locales.subscribe((locale) => {
      // The first value is the language the page opened with: no change.
      const opened = inUse === null;
      inUse = { language: locale };
      if (opened || locale === null) return;
      const saved = picked !== null && sameLanguage(picked.language, locale);
      // The answers of the language saved wait for the screens that take them.
      if (saved) picked = null;
      else givePickedUp();
      const id = shownTabArticle(menu, sources.pages());
      if (id === null) return;
      // Once every listener has heard of the language: the tab's own state
      // machine, which reloads for it before its page is replaced, has asked
      // by then, and does not take the answer meant for the new tab. An
      // answer read when the language was picked serves, and nothing is sent
      // (that machine, whose page goes before the answer is handed over,
      // gives its read up without taking it).
      queueMicrotask(() => {
        if (!all.closed) api.getArticleAhead(id).catch(() => undefined);
      });
    }),
  );
  all.add(
    sources.picked.subscribe((language) => {
      givePickedUp();
      if (language === null || inUse === null || sameLanguage(language, inUse.language)) return;
      const pages = sources.pages();
      if (menu === null || topMainPage(pages) === undefined) return;
      const reads = new AbortController();
      picked = { language, reads };
      const options = { language, signal: reads.signal };
      api.getMenuAhead(options).catch(() => undefined);
      const id = shownTabArticle(menu, pages);
      if (id !== null) api.getArticleAhead(id, options).catch(() => undefined);
    }),
  );
  all.add(givePickedUp);
  return all;
}

/** The topmost main page of the stack, if any. */
function topMainPage(pages: readonly PageEntry[]): PageEntry | undefined {
  return pages.findLast((page) => page.state.name === AppRouteName.main);
}

/** The id of the article the topmost main page's tab shows, null when it shows none. */
function shownTabArticle(menu: MenuResponse | null, pages: readonly PageEntry[]): string | null {
  const main = topMainPage(pages);
  if (menu === null || main === undefined) return null;
  return tabArticleId(menu, tabIndexOf(main.state.pathParameters.page));
}

function sameLanguage(one: string, other: string | null): boolean {
  return other !== null && canonicalLanguageOfLocale(one) === canonicalLanguageOfLocale(other);
}
