import {
  type MenuItemResponse,
  type MenuResponse,
  TargetResponse,
  TargetType,
} from '../../services/api/model';

/** The built-in article a main-menu entry without a target shows. */
export const fallbackArticleId = '62cc16ab74222f061256611e';

export const fallbackTarget = new TargetResponse({
  type: TargetType.article,
  targetId: fallbackArticleId,
});

/** One tab of the main page: what it shows and whether it is the home tab. */
export interface MainTab {
  readonly item: MenuItemResponse;
  readonly target: TargetResponse;
  readonly isHome: boolean;
}

/**
 * The tabs of `menu`, one per main-menu entry in order. The entries marked
 * as home are home tabs; when none is marked, the first entry is.
 */
export function buildMainTabs(menu: MenuResponse): readonly MainTab[] {
  const anyHome = menu.mainMenu.some((item) => item.isHomePage);
  return menu.mainMenu.map((item, index) => ({
    item,
    target: item.target ?? fallbackTarget,
    isHome: item.isHomePage || (!anyHome && index === 0),
  }));
}

/** `index` bounded to the tabs there are (0 when there are none). */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index) || index < 0) return 0;
  return Math.min(Math.trunc(index), count - 1);
}

/**
 * The id of the article that tab `index` of `menu` shows (the index bounded
 * to the tabs there are), null when that tab shows no article.
 */
export function tabArticleId(menu: MenuResponse, index: number): string | null {
  const tabs = buildMainTabs(menu);
  const tab = tabs[clampTabIndex(index, tabs.length)];
  return tab?.target.type === TargetType.article ? tab.target.targetId : null;
}

/** Whether an entry of either menu opens a screen of `type`. */
export function menuHasTarget(
  mainMenu: readonly MenuItemResponse[],
  additionalMenu: readonly MenuItemResponse[],
  type: TargetType,
): boolean {
  return [...mainMenu, ...additionalMenu].some((item) => item.target?.type === type);
}

/** The additional-menu entries the more sheet lists: all but terms of service and privacy policy. */
export function moreSheetEntries(
  additionalMenu: readonly MenuItemResponse[],
): readonly MenuItemResponse[] {
  return additionalMenu.filter(
    (item) =>
      item.target?.type !== TargetType.tosPage &&
      item.target?.type !== TargetType.privacyPolicyPage,
  );
}
