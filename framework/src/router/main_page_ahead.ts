import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { AppRoutePath } from '../navigation/app_route_names';
import { tabArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import { AppRouterRedirect } from './app_router_redirect';

/** Addresses that open the main page on its first tab. */
const firstTabLocations = new Set<string>([
  AppRoutePath.main,
  AppRoutePath.mainFirstTab,
  `${AppRoutePath.mainFirstTab}/`,
]);

/**
 * While the splash waits, asks for what the main page draws first: the menu
 * and, when the reader lands on the first tab, that tab's article. Only for
 * a reader the splash will send to the main page. The screens take these
 * answers when they load; a failed read is left to them, and they ask again.
 *
 * @param startLocation the address held by the splash, null when opened at "/"
 * @param menuIn told once the menu is in (or its read failed) and the read
 *   of the tab's article has been asked for: a page built on the menu from
 *   then on no longer holds that read back
 */
export async function readMainPageAhead(
  api: ApiReadsAhead,
  answers: AppStateBlocDataFields,
  startLocation: string | null,
  menuIn: () => void = () => {},
): Promise<void> {
  if (AppRouterRedirect.splashTarget(answers) !== AppRoutePath.main) return;
  let article: Promise<unknown> | null = null;
  try {
    const menu = await api.getMenuAhead();
    if (startLocation !== null && !firstTabLocations.has(startLocation)) return;
    const first = tabArticleId(menu, 0);
    if (first !== null) article = api.getArticleAhead(first);
  } finally {
    menuIn();
  }
  await article;
}
