import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { AppRoutePath } from '../navigation/app_route_names';
import { tabArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import { AppRouterRedirect } from './app_router_redirect';
import { opensOnFirstTab } from './first_tab_location';
import type { MainPageHints } from './main_page_hint_store';

/**
 * While the splash waits, asks for what the main page draws first: the menu
 * and, when the reader lands on the first tab, that tab's article. Only for
 * a reader the splash will send to the main page. The screens take these
 * answers when they load; a failed read is left to them, and they ask again.
 *
 * With `hints`, the article the first tab showed at the last start is asked
 * for alongside the menu; when the fresh menu's first tab shows another one,
 * that one is asked for too, and the answer of the guess is never taken by
 * the tab (it asks for its own article). The fresh menu is kept as the hint
 * of the next start.
 *
 * @param startLocation the address held by the splash, null when opened at "/"
 * @param menuIn told once the menu is in (or its read failed) and the read
 *   of the tab's article has been asked for: a page built on the menu from
 *   then on no longer holds that read back. When the article was asked for
 *   alongside the menu, told once it is in as well (or failed).
 */
export async function readMainPageAhead(
  api: ApiReadsAhead,
  answers: AppStateBlocDataFields,
  startLocation: string | null,
  menuIn: () => void = () => {},
  hints: MainPageHints | null = null,
): Promise<void> {
  if (AppRouterRedirect.splashTarget(answers) !== AppRoutePath.main) return;
  const onFirstTab = opensOnFirstTab(startLocation);
  let article: Promise<unknown> | null = null;
  try {
    const menuRead = api.getMenuAhead();
    const guess = onFirstTab ? await guessedFirstArticle(hints) : null;
    if (guess !== null) article = api.getArticleAhead(guess);
    const menu = await menuRead;
    const first = tabArticleId(menu, 0);
    hints?.keep(first);
    if (!onFirstTab) return;
    if (first === null) article = null;
    else if (first !== guess) article = api.getArticleAhead(first);
    // An article asked for alongside the menu is due about as soon: the page
    // is built once it is in too, with the article, in one pass. One asked
    // for only now would hold the page back a whole round trip.
    else if (article !== null) await article.catch(() => undefined);
  } finally {
    menuIn();
  }
  await article;
}

async function guessedFirstArticle(hints: MainPageHints | null): Promise<string | null> {
  if (hints === null) return null;
  try {
    return (await hints.read())?.firstArticleId ?? null;
  } catch {
    return null;
  }
}
