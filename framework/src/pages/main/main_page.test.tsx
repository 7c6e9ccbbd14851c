/*
 * Drives the whole main page through its menu states, its tabs, pull-to-refresh and the sheet
 * behind the more button. `renderMainPage` takes the answers to successive menu loads and returns
 * the container with spies for the menu request and the navigation calls. Tests first let the menu
 * arrive with `settle`; those that look at tabs out of view then wait with `allBuilt`, since these
 * tabs are built over later frames. Tab pages are compared as DOM elements by identity to show
 * that a switch or a refresh keeps them mounted.
 */
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  entry,
  failure,
  menuOf,
  renderMainPage,
  selectedIcons,
  shownTab,
  tabPages,
} from '#framework/testing/main_page_test_support';
import { installDialogPolyfill } from '../../components/dialogs/dialog_test_support';
import { closeAllOverlays } from '../../components/dialogs/show_overlay';
import { ContextResponse, TargetType } from '../../services/api/model';
import { pullToRefreshTrigger } from './pull_to_refresh';

/**
 * Lets pending promises resolve and React draw their results. It does not wait for frames, so
 * after it the tabs out of view may still be empty.
 */
const settle = () => act(() => flushMicrotasks());
/** Waits until every tab has its page: the one shown is built first, the others after its first frame. */
const allBuilt = (container: HTMLElement) =>
  waitFor(() => expect(tabPages(container).every((page) => page.firstElementChild)).toBe(true));

/**
 * Shared by many tests, so it is never changed in place: a test that needs more entries spreads
 * `mainMenu` into a new menu.
 */
const threeArticles = menuOf([
  entry('laws', TargetType.article, { icon: 'LAWS' }),
  entry('changes', TargetType.article, { icon: 'CHANGES' }),
  entry('faq', TargetType.questionsPage, { icon: 'QUESTIONS_AND_ANSWERS' }),
]);

/** What each tab page stands for: a placeholder's name and id, or "article" for an article page. */
const tabContents = (container: HTMLElement) =>
  tabPages(container).map((page) => {
    const placeholder = page.querySelector('[data-placeholder]');
    // Asked before the article check, which accepts a bare progress bar: a question list that is
    // still loading would otherwise count as an article.
    if (page.querySelector('.qna-list-page, .lazy-route-page')) return 'qna_list';
    if (!placeholder)
      return page.querySelector('.article-page, [role="progressbar"]') ? 'article' : 'none';
    const id = placeholder.querySelector('dd')?.textContent;
    return `${placeholder.getAttribute('data-placeholder')}${id ? ` ${id}` : ''}`;
  });

/** The content of a tab's pull-to-refresh control. */
const pullArea = (container: HTMLElement, tab: number) =>
  tabPages(container)[tab]?.querySelector('.pull-to-refresh__content') as HTMLElement;

/**
 * Moves in two steps from 100: a distance of 60 goes through 130 to 160, and a negative distance
 * drags upward. The touch ends with an empty list, as no finger is left on the screen.
 */
function pull(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

beforeAll(() => installDialogPolyfill());
// The sheet tests query the whole document, so a sheet left open by one test would be found by the
// next. Closing runs in `act` because it may update mounted components.
afterEach(() => act(() => closeAllOverlays()));

describe('MainPage menu states', () => {
  it('shows the spinner while the menu loads, then the tabs', async () => {
    const { container } = renderMainPage({ menus: [threeArticles] });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(tabPages(container)).toHaveLength(3);
  });

  it('shows the error view on failure; retry loads the menu again', async () => {
    // The menus answer the loads in order: the first load fails, and the one started by Retry gets
    // the three tabs.
    const { container, getMenu } = renderMainPage({ menus: [failure, threeArticles] });
    await settle();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(tabPages(container)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(getMenu).toHaveBeenCalledTimes(2);
    expect(tabPages(container)).toHaveLength(3);
  });

  it('shows the empty view for a menu without entries, with the more button still there', async () => {
    // The first list is the main menu, which makes the tabs; the second holds the additional
    // entries, which go to the sheet. An empty first list therefore leaves no tab and no selected
    // icon, but the sheet still has its contact entry.
    const { container } = renderMainPage({
      menus: [menuOf([], [entry('contact', TargetType.contactPage)])],
    });
    await settle();
    expect(within(screen.getByRole('status')).getByText('Resource not found')).toBeTruthy();
    expect(tabPages(container)).toHaveLength(0);
    expect(selectedIcons(container)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('button', { name: 'contact' })).toBeTruthy();
  });
});

describe('MainPage tabs', () => {
  it('builds one page per entry from its target, the first as home when none is marked', async () => {
    const { container, articleRequests } = renderMainPage({
      menus: [
        menuOf([
          entry('laws', TargetType.article),
          entry('x', null),
          entry('faq', TargetType.questionsPage),
        ]),
      ],
    });
    await settle();
    await allBuilt(container);
    expect(tabContents(container)).toEqual(['article', 'article', 'qna_list']);
    // Two requests for three tabs: the question list asks for no article, and the entry without a
    // target asks for the other id shown here. Sorting leaves the order of the requests out of
    // this test.
    expect([...articleRequests].sort()).toEqual(['62cc16ab74222f061256611e', 'laws']);
  });

  it('builds the tab shown first, so its article is asked for before those of the tabs out of view', async () => {
    const { container, articleRequests } = renderMainPage({
      menus: [menuOf([entry('laws', TargetType.article), entry('changes', TargetType.article)])],
      page: 1,
    });
    await settle();
    await allBuilt(container);
    // Not sorted, since the order is the point: with page 1 shown, the second entry is asked for
    // before the first, the reverse of the menu's order.
    expect([...articleRequests]).toEqual(['changes', 'laws']);
  });

  // Each row gives the page in the route, the tab expected and the icons' selection. Three entries
  // make 2 the last index, so 3 and 99 both end on tab 2 instead of showing nothing.
  it.each([
    [0, 0, [true, false, false]],
    [2, 2, [false, false, true]],
    [3, 2, [false, false, true]],
    [99, 2, [false, false, true]],
  ])('the route page %d shows tab %d', async (page, shown, icons) => {
    const { container } = renderMainPage({ menus: [threeArticles], page });
    await settle();
    expect(shownTab(container)).toBe(shown);
    expect(selectedIcons(container)).toEqual(icons);
    // Exactly one page may be reached by the reader; the others are in the document but inert.
    expect(container.querySelectorAll('.main-page-view__page:not([inert])')).toHaveLength(1);
  });

  it('builds the other tabs one to a frame, and keeps a tab shown before its turn came', async () => {
    // The fourth entry is the tab furthest from the one shown, which leaves time to tap it before
    // the frame-by-frame building gets there.
    const fourArticles = menuOf([
      entry('laws', TargetType.article, { icon: 'LAWS' }),
      entry('changes', TargetType.article, { icon: 'CHANGES' }),
      entry('faq', TargetType.questionsPage, { icon: 'QUESTIONS_AND_ANSWERS' }),
      entry('notes', TargetType.article, { icon: 'NOTES' }),
    ]);
    const { container } = renderMainPage({ menus: [fourArticles], page: 0 });
    await settle();
    // A tab's page element exists from the start; it counts as built once it has a child element.
    const builtTabs = () => tabPages(container).map((page) => page.firstElementChild !== null);
    // The last tab is shown before the frames have come to it.
    fireEvent.click(screen.getByRole('button', { name: 'notes' }));
    await waitFor(() => expect(shownTab(container)).toBe(3));
    const shownEarly = tabPages(container)[3]?.firstElementChild;
    expect(shownEarly).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'laws' }));
    await waitFor(() => expect(shownTab(container)).toBe(0));
    await allBuilt(container);
    expect(builtTabs()).toEqual([true, true, true, true]);
    // Compared by identity: had the later frames built this tab again, the markup might look the
    // same but the element would be another one.
    expect(tabPages(container)[3]?.firstElementChild).toBe(shownEarly);
  });

  it('a tab button goes to its page; every tab keeps its page across switches', async () => {
    const { container, goNamed } = renderMainPage({ menus: [threeArticles], page: 2 });
    await settle();
    await allBuilt(container);
    // Taken once all tabs are built, as an empty page would give null here and prove nothing about
    // keeping it.
    const before = tabPages(container).map((page) => page.firstElementChild);
    fireEvent.click(screen.getByRole('button', { name: 'laws' }));
    // The bar answers the tap at once; the route and the pages' inert flags follow the drawn frame.
    expect(selectedIcons(container)).toEqual([true, false, false]);
    await waitFor(() => expect(shownTab(container)).toBe(0));
    await waitFor(() =>
      expect(goNamed).toHaveBeenLastCalledWith('main', { pathParameters: { page: '0' } }),
    );
    // Two taps within one frame: the pages and the route end on the last one.
    fireEvent.click(screen.getByRole('button', { name: 'changes' }));
    fireEvent.click(screen.getByRole('button', { name: 'faq' }));
    expect(selectedIcons(container)).toEqual([false, false, true]);
    await waitFor(() => expect(shownTab(container)).toBe(2));
    await waitFor(() =>
      expect(goNamed).toHaveBeenLastCalledWith('main', { pathParameters: { page: '2' } }),
    );
    // The first of the two taps is dropped altogether: its page never reaches the route, not even
    // for a moment between the two.
    expect(goNamed).not.toHaveBeenCalledWith('main', { pathParameters: { page: '1' } });
    expect(container.querySelectorAll('.main-page-view__page:not([inert])')).toHaveLength(1);
    expect(tabPages(container).map((page) => page.firstElementChild)).toEqual(before);
    // `toEqual` accepts different nodes with equal content, so each page is also checked with
    // `toBe`: a tab mounted anew would have lost its state even if it looked the same.
    tabPages(container).forEach((page, i) => {
      expect(page.firstElementChild).toBe(before[i]);
    });
  });
});

describe('MainPage pull-to-refresh', () => {
  it('fetches the menu again without a loading state and keeps the tab pages', async () => {
    // The second answer has one entry more, so the count of tabs tells whether the refreshed menu
    // has been applied.
    const grown = menuOf([...threeArticles.mainMenu, entry('notes', TargetType.notesPage)]);
    const { container, getMenu } = renderMainPage({ menus: [threeArticles, grown], page: 1 });
    await settle();
    await allBuilt(container);
    const first = tabPages(container)[0]?.firstElementChild;
    pull(pullArea(container, 1), pullToRefreshTrigger * 3);
    // Checked before settling: the request is already out while its answer is pending, and the
    // three old tabs must still be there in place of a spinner.
    expect(getMenu).toHaveBeenCalledTimes(2);
    expect(tabPages(container)).toHaveLength(3);
    await settle();
    expect(tabPages(container)).toHaveLength(4);
    // The first tab keeps its element although the menu has grown, and the tab shown stays 1: new
    // entries at the end do not disturb the existing tabs.
    expect(tabPages(container)[0]?.firstElementChild).toBe(first);
    expect(shownTab(container)).toBe(1);
  });

  // A finger travel equal to the trigger is not enough, while three times the trigger starts a
  // fetch in the other tests. The upward drag has that longer length, so its direction is what
  // rules it out.
  it.each([
    ['a short pull', pullToRefreshTrigger],
    ['an upward drag', -pullToRefreshTrigger * 3],
  ])('ignores %s', async (_, distance) => {
    const { container, getMenu } = renderMainPage({ menus: [threeArticles] });
    await settle();
    pull(pullArea(container, 0), distance);
    // The one call is the load made when the page was first shown.
    expect(getMenu).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that starts while the page is scrolled down', async () => {
    const { container, getMenu } = renderMainPage({ menus: [threeArticles] });
    await settle();
    const scroller = container.querySelector('.pull-to-refresh') as HTMLElement;
    scroller.scrollTop = 120;
    // The same distance refreshes when the page is at its top, so the scroll offset alone makes
    // the difference here.
    pull(pullArea(container, 0), pullToRefreshTrigger * 3);
    expect(getMenu).toHaveBeenCalledTimes(1);
  });

  // The old tabs stay while the fetch is pending, but not once it has failed: the reader gets the
  // Retry button instead of the earlier menu.
  it('a failed fetch replaces the page by the error view', async () => {
    const { container } = renderMainPage({ menus: [threeArticles, failure] });
    await settle();
    pull(pullArea(container, 0), pullToRefreshTrigger * 3);
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('more sheet', () => {
  const sheetEntries = () =>
    [...document.querySelectorAll('.more-sheet .list-item-with-arrow__title')].map(
      (title) => title.textContent,
    );

  // Settles twice: first for the menu to arrive, then for the sheet to be drawn after the tap. The
  // more button is labelled 'Settings', the same name as the sheet's own settings item, so later
  // queries for that item must be limited to the sheet.
  async function openSheet(options: Parameters<typeof renderMainPage>[0]) {
    const view = renderMainPage(options);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    return view;
  }

  it('lists the context item, the additional entries but terms, and no settings item the menu has', async () => {
    await openSheet({
      menus: [
        menuOf(threeArticles.mainMenu, [
          entry('terms', TargetType.tosPage),
          entry('contact', TargetType.contactPage),
          entry('settings', TargetType.settingsPage),
          entry('untargeted', null),
          entry('privacy', TargetType.privacyPolicyPage),
        ]),
      ],
      selectedContext: new ContextResponse({ id: 'f', name: 'Football' }),
    });
    // Of the five additional entries, terms and privacy are left out, while the one without a
    // target stays. The lower-case 'settings' is the menu's own entry, and because of it no
    // 'Settings' item is added at the end.
    expect(sheetEntries()).toEqual(['Context', 'contact', 'settings', 'untargeted']);
    expect(document.querySelector('.more-sheet .list-item-with-arrow__subtitle')?.textContent).toBe(
      'Football',
    );
  });

  it('ends with the settings item when no menu links settings', async () => {
    await openSheet({ menus: [threeArticles] });
    // With the default options the context item is there but has an empty subtitle, as no context
    // is selected.
    expect(sheetEntries()).toEqual(['Context', 'Settings']);
    expect(document.querySelector('.more-sheet .list-item-with-arrow__subtitle')?.textContent).toBe(
      '',
    );
  });

  // Each row changes one thing from the default options, under which the item is shown: the first
  // three vary the contexts that the settings offer, the last two add a menu entry that already
  // leads to the selection.
  it.each<[string, Parameters<typeof renderMainPage>[0]]>([
    ['one context', { menus: [threeArticles], contexts: 1 }],
    ['settings still loading', { menus: [threeArticles], contexts: null }],
    ['settings failed', { menus: [threeArticles], contexts: failure }],
    [
      'a context-selection entry in the main menu',
      { menus: [menuOf([...threeArticles.mainMenu, entry('ctx', TargetType.contextSelection)])] },
    ],
    [
      'a context-selection entry in the additional menu',
      { menus: [menuOf(threeArticles.mainMenu, [entry('ctx', TargetType.contextSelection)])] },
    ],
  ])('has no context item with %s', async (_, options) => {
    await openSheet(options);
    expect(sheetEntries()).not.toContain('Context');
  });

  // The contact entry comes from the menu and passes 'Home' as `extra`; the sheet's own two items
  // pass undefined.
  it.each<[string, string, string, unknown]>([
    ['contact', 'contact', 'contact', 'Home'],
    ['Context', 'Context', 'settings_discipline', undefined],
    ['Settings', 'Settings', 'settings', undefined],
  ])('a tap on %s closes the sheet, then opens %s', async (_, title, route, extra) => {
    const { pushNamed } = await openSheet({
      menus: [menuOf(threeArticles.mainMenu, [entry('contact', TargetType.contactPage)])],
    });
    const sheet = document.querySelector('.more-sheet') as HTMLElement;
    // Looked up inside the sheet, since for 'Settings' the more button of the bar has the same
    // name.
    fireEvent.click(within(sheet).getByRole('button', { name: title }));
    expect(pushNamed).toHaveBeenCalledWith(route, { pathParameters: undefined, extra });
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // The sheet is still in the document while it closes, so the test looks for the closing class
    // and not for its absence.
    expect(document.querySelector('.bottom-sheet.modal-surface--closing')).not.toBeNull();
  });

  it('an entry without target only closes the sheet', async () => {
    // Unlike a main menu entry without a target, which gets an article page as its tab, one in the
    // sheet leads nowhere: neither kind of navigation may be called.
    const { pushNamed, goNamed } = await openSheet({
      menus: [menuOf(threeArticles.mainMenu, [entry('nowhere', null)])],
    });
    fireEvent.click(screen.getByRole('button', { name: 'nowhere' }));
    expect(document.querySelector('.bottom-sheet.modal-surface--closing')).not.toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(goNamed).not.toHaveBeenCalled();
  });
});
