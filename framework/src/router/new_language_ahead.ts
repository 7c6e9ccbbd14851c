import type { StateStreamable } from '@refbook/bloc';
import type { LoadingState } from '@refbook/loading_bloc';
import type { PageEntry } from '@refbook/navigator';
import { type Observable, Subscription, skip, startWith } from 'rxjs';
import { AppRouteName } from '../navigation/app_route_names';
import { tabIndexOf } from '../navigation/route_parameters';
import { tabArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import type { MenuResponse } from '../services/api/model';

export interface NewLanguageAheadSources {
  readonly api: ApiReadsAhead;
  /** The reader's language: its current value first, then each one chosen. */
  readonly locales: Observable<string | null>;
  /** The application-wide menu's states. */
  readonly menus: StateStreamable<LoadingState<void, MenuResponse, unknown>>;
  /** The navigator's pages, bottom first. */
  readonly pages: () => readonly PageEntry[];
}

/**
 * On each language chosen while a main page stands in the stack, asks for
 * the article of the tab it shows, in the new language, as the menu is asked
 * for again: the new tab then does not wait for the new menu before asking.
 * The tab is found in the menu of the language left; when the new menu shows
 * another article there, the answer is not used. A failed read is left to the
 * tab, which asks again. The read leaves once every listener has heard of
 * the language.
 */
export function readShownTabAheadOnNewLanguage(sources: NewLanguageAheadSources): Subscription {
  const { menus } = sources;
  // The menu of the language left: by the time a new language reaches here
  // the menu may already be loading again.
  let menu: MenuResponse | null = null;
  const all = new Subscription();
  all.add(
    menus.stream.pipe(startWith(menus.state)).subscribe((state) => {
      if (state.kind === 'loadSuccess') menu = state.data;
    }),
  );
  all.add(
    sources.locales.pipe(skip(1)).subscribe((locale) => {
      if (locale === null) return;
      const id = shownTabArticle(menu, sources.pages());
      if (id === null) return;
      // Once every listener has heard of the language: the tab's own state
      // machine, which reloads for it before its page is replaced, has asked
      // by then, and does not take the answer meant for the new tab.
      queueMicrotask(() => {
        if (!all.closed) sources.api.getArticleAhead(id).catch(() => undefined);
      });
    }),
  );
  return all;
}

/** The id of the article the topmost main page's tab shows, null when it shows none. */
function shownTabArticle(menu: MenuResponse | null, pages: readonly PageEntry[]): string | null {
  const main = pages.findLast((page) => page.state.name === AppRouteName.main);
  if (menu === null || main === undefined) return null;
  return tabArticleId(menu, tabIndexOf(main.state.pathParameters.page));
}
