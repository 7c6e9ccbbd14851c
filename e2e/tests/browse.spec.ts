/*
 * Drives the running app in a browser through its main tabs, the category tree, search and the
 * question list, checking what a reader sees and which requests go out. A test first brings the
 * app to a known start, then acts on buttons and rows found by role or class. A tab is used once
 * `shownTab` has seen it come to rest; the locator it returns is looked up afresh on each use, so
 * it still works after the tab was left and shown again. Listeners and routes that count or fail
 * requests are set before the step that causes those requests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { returningReader, startOnHome, storeBeforeStart } from '../app_support';
import { expectFitsWidth, expectInsideViewport, tapListRow } from '../layout_support';

/** The tab page `index`, once it has slid into view. */
async function shownTab(page: Page, index: number) {
  const tab = page.locator(`.main-page-view__page[data-tab="${index}"]`);
  // The page is in place when its left edge is at the viewport's left edge. A page with no box yet
  // counts as -1, so the poll goes on instead of passing, and rounding lets a leftover such as 0.3
  // pixels count as 0.
  await expect.poll(async () => Math.round((await tab.boundingBox())?.x ?? -1)).toBe(0);
  return tab;
}

/** Opens the bottom-menu tab labelled `title`. */
async function openTab(page: Page, title: string, index: number) {
  await page.locator('.bottom-menu').getByRole('button', { name: title }).click();
  // The address is checked before the position, so a tap that did nothing fails here with a clear
  // message. The `$` keeps index 1 from matching a longer number such as 12.
  await expect(page).toHaveURL(new RegExp(`/main/${index}$`));
  return shownTab(page, index);
}

/**
 * Which way the arrow at the end of a row points: the picture it draws is
 * drawn again on a canvas, and its head is on the side with more ink.
 */
async function arrowPointsTo(arrow: Locator): Promise<'left' | 'right'> {
  // This function runs inside the page, so it can use the element it is given and the browser's
  // own globals, but no variable or import of this module.
  return arrow.evaluate(async (element) => {
    const url = /url\("(.*)"\)/s.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '';
    const image = new Image();
    image.src = url;
    // Without this wait the picture might not be loaded when it is drawn. The canvas would stay
    // blank, both sums would be 0, and the answer would be 'right' whatever the arrow shows.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0, 24, 24);
    const { data } = context.getImageData(0, 0, 24, 24);
    let left = 0;
    let right = 0;
    // The image data holds four bytes a pixel, the fourth being opacity, so the colour of the
    // arrow does not matter. `pixel % 24` is the column: pixel 30 lies in row 1, column 6, and
    // adds `data[123]` to the left half, while pixel 40 lies in column 16 and adds to the right.
    for (let pixel = 0; pixel < 24 * 24; pixel += 1) {
      if (pixel % 24 < 12) left += data[pixel * 4 + 3] ?? 0;
      else right += data[pixel * 4 + 3] ?? 0;
    }
    // Equal halves give 'right', so a symmetric or empty picture is told apart from a left arrow
    // but not from a right one.
    return left > right ? 'left' : 'right';
  });
}

test.describe('the main page tabs', () => {
  test('a link to "/main/2" opens the third tab; a tap selects the first in the bar and the address follows; at rest nothing animates', async ({
    page,
  }) => {
    // The reader's stored state has to be in place before the navigation, as the app is opened
    // straight at a tab here and not through the home page.
    await storeBeforeStart(page, returningReader);
    await page.goto('/main/2');
    await shownTab(page, 2);
    const items = page.locator('.bottom-menu-item');
    // Gives one boolean for each item in the bar. Comparing the whole list checks in one go that
    // the right item is selected and that the other three are not.
    const selected = () =>
      items.evaluateAll((all) => all.map((item) => item.hasAttribute('data-selected')));
    await expect.poll(selected).toEqual([false, false, true, false]);
    await page.locator('.bottom-menu-item button').first().tap();
    await expect.poll(selected).toEqual([true, false, false, false]);
    await expect(page).toHaveURL(/\/main\/0$/);
    await shownTab(page, 0);
    await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
    // Once the slide and the fades are over, no animation is left running (a hidden spinner, say).
    await expect
      .poll(() =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      )
      .toBe(0);
  });

  test('a tab left and shown again keeps its scroll position and what was unfolded, and shows its content', async ({
    page,
  }) => {
    await startOnHome(page);
    // `laws` and `twelve` are used again after the tab was left: they hold a way to find the
    // elements, not the elements themselves.
    const laws = await openTab(page, 'Laws', 1);
    const twelve = laws.getByRole('button', { name: /The twelve laws/ });
    await twelve.click();
    await expect(twelve).toHaveAttribute('aria-expanded', 'true');
    const homeButton = page.locator('.bottom-menu-item button').first();
    await homeButton.click();
    const home = await shownTab(page, 0);
    const card = home.getByText('Start with the essentials');
    // The card lies further down the home page, so bringing it into view moves the scrolling box
    // and gives the test a position to remember.
    await card.scrollIntoViewIfNeeded();
    // The box that scrolls: the first one taller than its frame.
    const scrolled = await home.evaluate((tab) => {
      const scroller = [...tab.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          getComputedStyle(element).overflowY === 'auto' &&
          element.scrollHeight > element.clientHeight + 1,
      );
      // The mark is put on the element itself, and later steps find the box by it. If leaving the
      // tab threw the element away and built a new one, the mark would be gone and the lookup
      // below would fail.
      scroller?.setAttribute('data-test-scroller', 'yes');
      return scroller?.scrollTop ?? 0;
    });
    // A position of 0 would prove nothing, since a tab that lost its scroll position would be back
    // at 0 too. A box that was not found also gives 0 and stops the test here.
    expect(scrolled).toBeGreaterThan(0);
    const scroller = home.locator('[data-test-scroller="yes"]');

    await openTab(page, 'Laws', 1);
    // No tap comes between showing the tab and this check, so the row can be open only because its
    // state was kept.
    await expect(twelve).toHaveAttribute('aria-expanded', 'true');
    await expectInsideViewport(page, laws.getByRole('button', { name: /Law 2 – The ball/ }));
    await homeButton.click();
    await shownTab(page, 0);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await expect(card).toBeInViewport();
  });
});

test.describe('the category page', () => {
  test('a tab opens the laws; a row unfolds two levels, an article opens from it, and back returns to the tree as it was', async ({
    page,
  }) => {
    await startOnHome(page);
    const laws = await openTab(page, 'Laws', 1);
    await expect(laws.getByRole('heading', { name: 'The Laws of the Game' })).toBeVisible();
    await expect(laws.getByText('5 topics')).toBeVisible();
    const twelve = laws.getByRole('button', { name: /The twelve laws/ });
    await twelve.click();
    await expect(twelve).toHaveAttribute('aria-expanded', 'true');
    const ball = laws.getByRole('button', { name: /Law 2 – The ball/ });
    await ball.click();
    await expect(ball).toHaveAttribute('aria-expanded', 'true');
    const size = laws.getByRole('button', { name: /Size and weight/ });
    await expect(size).toBeVisible();
    await expect(laws.getByText('Changed this season')).toBeVisible();
    await expectFitsWidth(page, 'the unfolded laws');
    await expectInsideViewport(page, size);
    // English reads left to right, so a row that leads onward points to the right. The Arabic test
    // below expects the opposite.
    expect(await arrowPointsTo(size.locator('.row-arrow'))).toBe('right');
    // Each level is indented further than the one above it.
    const left = async (row: Locator) => (await row.locator('span').first().boundingBox())?.x ?? 0;
    // The comparisons go pair by pair down the tree: with left edges of 16, 32 and 48 pixels both
    // hold, while two levels at the same indent fail one of them.
    expect(await left(ball)).toBeGreaterThan(await left(twelve));
    expect(await left(size)).toBeGreaterThan(await left(ball));

    await tapListRow(size);
    await expect(page).toHaveURL(/\/article\/law-2-size$/);
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('heading', { name: 'Size and weight' })).toBeVisible();
    // The category's title becomes the article's app-bar title.
    await expect(article.locator('.basic-app-bar')).toContainText('The Laws of the Game');

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/1$/);
    await expect(laws.getByRole('button', { name: /The twelve laws/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // This row sits two levels down, so seeing it means that the law above it is still unfolded as
    // well, not just the outermost row checked before.
    await expect(laws.getByRole('button', { name: /Size and weight/ })).toBeVisible();
  });

  test('a navigable row opens a category of its own under the title of the one it came from', async ({
    page,
  }) => {
    await startOnHome(page);
    const laws = await openTab(page, 'Laws', 1);
    await laws.getByRole('button', { name: /Guidelines for the referee team/ }).click();
    await expect(page).toHaveURL(/\/category\/guidelines$/);
    const category = page.locator('section[data-route="category"]');
    await expect(
      category.getByRole('heading', { name: 'Guidelines for the referee team' }),
    ).toBeVisible();
    await expect(category.locator('.basic-app-bar')).toContainText('The Laws of the Game');
    await expect(
      category.getByRole('button', { name: /Signals of the referee team/ }),
    ).toBeVisible();
    // The way back is the page's own button here, where the test above uses the browser's history.
    // Both have to end on the tab the reader came from.
    await category.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/main\/1$/);
  });

  test('the tree reads right to left in Arabic and fits the screen', async ({ page }) => {
    await startOnHome(page, 'ar');
    // The tab is picked by its place in the bar, second from the start, because `openTab` looks
    // for an English title.
    await page.locator('.bottom-menu').getByRole('button').nth(1).click();
    const laws = await shownTab(page, 1);
    await expect(laws.getByRole('heading', { name: 'The Laws of the Game' })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    const twelve = laws.getByRole('button', { name: /The twelve laws/ });
    await twelve.click();
    await expectFitsWidth(page, 'the laws in Arabic');
    // The gap measured below is the row's right edge minus the title's right edge. A row at 0 that
    // is 390 wide and a title at 200 that is 174 wide give 390 - 374 = 16, which is under 40; a
    // title starting at the left would leave a far larger gap.
    const row = await twelve.boundingBox();
    const title = await twelve.getByText('The twelve laws').boundingBox();
    // The title starts at the right edge of its row.
    expect(
      (row?.x ?? 0) + (row?.width ?? 0) - ((title?.x ?? 0) + (title?.width ?? 0)),
    ).toBeLessThan(40);
    // A row's arrow sits at its left end and points that way.
    const navigable = laws.locator('.category-child__row').first();
    const arrow = navigable.locator('.row-arrow');
    const arrowBox = await arrow.boundingBox();
    expect((arrowBox?.x ?? 0) - ((await navigable.boundingBox())?.x ?? 0)).toBeLessThan(40);
    expect(await arrowPointsTo(arrow)).toBe('left');
    // A title whose words run left to right still lines up at the page's start.
    const gapAfterTitle = await navigable.locator('.category-child__title').evaluate((title) => {
      const words = document.createRange();
      words.selectNodeContents(title);
      return title.getBoundingClientRect().right - words.getBoundingClientRect().right;
    });
    expect(gapAfterTitle).toBeLessThan(2);
  });
});

test.describe('search', () => {
  test('a typed word finds hits with the word marked; one, then two categories filter them; a hit opens', async ({
    page,
  }) => {
    await startOnHome(page);
    const searches: string[] = [];
    // Collects the word of each search sent to the backend. Other methods on the same address are
    // passed over, as they carry no query to read.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/app/v1/search')) {
        searches.push(request.postDataJSON().query);
      }
    });
    await page
      .locator('section[data-route="main"] .main-page-app-bar')
      .getByRole('button', { name: 'Search' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/search$/);
    const search = page.locator('section[data-route="search"]');
    await expect(search.getByRole('button', { name: 'free throw' })).toBeVisible();
    const field = search.getByRole('searchbox');
    await expect(field).toBeFocused();
    // The keys come 50 ms apart, like quick typing. The list of searches checked below must hold
    // 'ball' alone, so the app has to wait for a pause and not send 'b', 'ba' and 'bal' on the
    // way.
    await field.pressSequentially('ball', { delay: 50 });
    const hits = search.locator('.search-list-item');
    await expect(hits.first()).toBeVisible();
    expect(searches).toEqual(['ball']);
    // The pattern is anchored at both ends, so the marked piece has to be the word alone, in
    // capitals or not: 'Ball' passes, 'the ball' does not.
    await expect(hits.locator('strong', { hasText: /^ball$/i }).first()).toBeVisible();
    await expectFitsWidth(page, 'the hits');
    await expectInsideViewport(page, search.getByRole('button', { name: 'Cancel' }));

    // `count()` does not wait for anything, which is why a visible hit is awaited above before the
    // total is taken.
    const all = await hits.count();
    const laws = search.getByRole('button', { name: 'The laws', exact: true });
    const glossary = search.getByRole('button', { name: 'Glossary', exact: true });
    await laws.click();
    await expect(laws).toHaveAttribute('aria-pressed', 'true');
    // The pressed state is awaited first, since this count too is read at once.
    const lawsOnly = await hits.count();
    expect(lawsOnly).toBeLessThan(all);
    await expect(hits.locator('.search-list-item__badge', { hasNotText: 'The laws' })).toHaveCount(
      0,
    );
    await glossary.click();
    // A second category adds to the first instead of replacing it. The glossary has one hit for
    // this word, so 7 hits in the laws, for example, would become 8.
    await expect(hits).toHaveCount(lawsOnly + 1);
    await search.getByRole('button', { name: 'All', exact: true }).click();
    await expect(hits).toHaveCount(all);
    // Still the one search from typing: choosing categories sorted out the hits already received
    // and asked the backend for nothing more.
    expect(searches).toEqual(['ball']);

    await tapListRow(hits.filter({ hasText: 'Size and weight' }));
    await expect(page).toHaveURL(/\/article\/law-2-size$/);
    const article = page.locator('section[data-route="article"]');
    await expect(article.locator('.basic-app-bar')).toContainText('Search');
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
    await search.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/main\/0$/);
  });
});

test.describe('questions and answers', () => {
  test('a page that fails shows the error view; after Retry the list still pages on as it scrolls', async ({
    page,
  }) => {
    // The second page fails once; every other answer comes from the sample backend.
    let failures = 0;
    // The word boundaries matter: `page=1` matches, but `page=10` or a longer parameter name
    // ending in `page` does not, so no other page is failed by mistake.
    await page.route(/\/api\/app\/v1\/question\?.*\bpage=1\b/, async (route) => {
      if (failures > 0) return route.continue();
      // Counted before the answer is given, so the request sent by Retry finds `failures` at 1 and
      // goes through.
      failures++;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await startOnHome(page);
    const qna = await openTab(page, 'Q&A', 3);
    const rows = qna.locator('.qna-list-item');
    // Reads the height anew on each call, because the end moves further down whenever a page of
    // rows is added.
    const toEnd = () =>
      qna.locator('.paginated-scroll-view').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    await expect(rows).toHaveCount(30);
    await toEnd();
    const retry = qna.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expectInsideViewport(page, retry);
    await retry.click();
    // At least 30 and not exactly 30, as the retried page may already have joined the rows when
    // the count is read.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(30);
    // The list shown after the retry is listened to: scrolling it brings every page.
    await expect
      .poll(async () => {
        await toEnd();
        return rows.count();
      })
      .toBe(80);
    // The route can fail a request once at most, so this makes sure that it did, and that the
    // error view was not shown for some other reason.
    expect(failures).toBe(1);
  });

  test('the list pages on, filters by tag and by unread, and a question opened comes back marked read', async ({
    page,
  }) => {
    // Counted from the start: the tab's page may be made while the home is drawn.
    const firstPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only requests for page 0 are kept, with their query string, so later pages do not disturb
      // the check that the first was asked for once.
      if (url.pathname.endsWith('/app/v1/question') && url.searchParams.get('page') === '0') {
        firstPages.push(url.search);
      }
    });
    await startOnHome(page);
    const qna = await openTab(page, 'Q&A', 3);
    const rows = qna.locator('.qna-list-item');
    await expect(rows).toHaveCount(30);
    // The list asks for its first page once, with the tags known.
    expect(firstPages).toHaveLength(1);
    expect(firstPages[0]).toContain('tagIds=');
    await expectFitsWidth(page, 'the question list');
    await expectInsideViewport(page, qna.getByRole('button', { name: 'Filters' }));
    await rows.last().scrollIntoViewIfNeeded();
    await qna.locator('.paginated-scroll-view').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The next page (or two, as scrolling comes to rest) joins the first.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(60);

    await qna.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: /Youth matches/ }).click();
    await sheet.getByRole('button', { name: 'Apply filters' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(qna.locator('[data-filters-in-force]')).toBeVisible();
    // The sample list holds ten questions on youth matches, and the newest one carries the tag too.
    const tagged = 11;
    await expect(rows).toHaveCount(tagged);
    // One row fewer than the total: the newest question carries the tag but does not have these
    // words in its row, so the filter must go by tag and not by text.
    await expect(rows.filter({ hasText: 'youth matches' })).toHaveCount(tagged - 1);

    const first = rows.first();
    const questionText = first.locator('.qna-list-item__question');
    // The text is kept to find the same question after coming back, when its place in the list
    // should not be relied on.
    const question = (await questionText.textContent()) ?? '';
    await expect(first).toContainText('See the answer');
    // Unread questions stand out in bold.
    await expect(questionText).toHaveCSS('font-weight', '700');
    await tapListRow(first);
    await expect(page).toHaveURL(/\/questions-and-answers\/q-\d+$/);
    const questionPage = page.locator('section[data-route="qna"]');
    await expect(questionPage.getByRole('heading', { name: question })).toBeVisible();
    await expect(questionPage.locator('.basic-app-bar')).toContainText('Q&A');
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/3$/);
    await expect(rows.filter({ hasText: question })).toContainText('Seen');
    await expect(rows.filter({ hasText: question }).locator('.qna-list-item__question')).toHaveCSS(
      'font-weight',
      '400',
    );

    // Unread only: the backend now knows the question was read, and leaves it out.
    await qna.locator('[data-only-unread]').getByRole('button').click();
    await expect(qna.locator('[data-only-unread="true"]')).toBeVisible();
    // Waiting for a row comes first. While the list is being filled again it could be empty, and
    // the check that the question is absent would then pass too early.
    await expect(rows.first()).toBeVisible();
    await expect(rows.filter({ hasText: question })).toHaveCount(0);
    // The tag filter is still in force beside the unread one: 11 tagged questions less the one
    // just read leave 10.
    await expect(rows).toHaveCount(tagged - 1);
    // And with every question again, it shows as read from the backend.
    await qna.locator('[data-only-unread]').getByRole('button').click();
    await expect(rows.filter({ hasText: question })).toContainText('Seen');
  });
});
