/*
 * These tests follow a reader from the home tab into articles, the PDF page, sheets and videos,
 * and back again, and then cover failing, missing and hostile articles. The helpers share marks
 * left in the page: one attribute names the scrolling box, so its offset can be compared after a
 * return, and others show whether a section or the whole document was replaced. Backend faults are
 * set over HTTP before the article is opened, while made-up articles are served in the browser
 * before the app starts. Request listeners, likewise, count only what is sent after they are
 * attached.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { articlePath, pushFromTest, serveArticle, startOnHome } from '../app_support';
import { backendOrigin as backend } from '../ports';

/** Counts the page's requests for one article, to tell a kept page from a reloaded one. */
function countRequests(page: Page, id: string): { readonly count: () => number } {
  // The result carries a function and not the number itself, since a number would be frozen at the
  // value it had when this returned.
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query string on the request makes no difference.
    if (request.method() === 'GET' && new URL(request.url()).pathname === articlePath(id)) {
      count += 1;
    }
  });
  return { count: () => count };
}

/**
 * Marks the box of `within` that scrolls (the first one taller than its
 * frame) and tells how far it is scrolled.
 */
async function markScroller(within: Locator): Promise<number> {
  // The extra pixel keeps rounding from passing as scrolling: a box with 801 px of content in an
  // 800 px frame is skipped, one with 802 px is taken. Boxes that overflow but are not set to
  // `auto` or `scroll` are skipped as well.
  return within.evaluate((root) => {
    const scroller = ([...root.querySelectorAll('*')] as HTMLElement[]).find((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    if (!scroller) throw new Error('nothing scrolls here');
    // The mark stays on the element, which lets `scrollTopOf` find the very same box later, even
    // if another one would by then come first.
    scroller.setAttribute('data-test-scroller', 'yes');
    return scroller.scrollTop;
  });
}

/**
 * Needs an earlier `markScroller` on the same section. If the section was rebuilt in between, the
 * mark is gone and the call runs into its timeout instead of reading some other box.
 */
async function scrollTopOf(within: Locator): Promise<number> {
  return within.locator('[data-test-scroller="yes"]').evaluate((element) => element.scrollTop);
}

/**
 * Each kind comes once, in the order of its first appearance. `evaluateAll` does not wait for
 * elements, so callers first wait for something of the article to be visible; otherwise the list
 * could be empty.
 */
const blockKinds = (page: Page) =>
  page
    .locator('section[data-route="article"] [data-block-kind]')
    .evaluateAll((nodes) => [
      ...new Set(nodes.map((node) => node.getAttribute('data-block-kind'))),
    ]);

/** Opens the article with the tags and the read-more button from the home tab. */
async function openTheFuture(page: Page): Promise<Locator> {
  await startOnHome(page);
  await page.getByText('The future of the laws').click();
  await expect(page).toHaveURL(/\/article\/the-future$/);
  return page.locator('section[data-route="article"]');
}

test.describe('the main road', () => {
  test('the home tab shows its cards, buttons and newsletter form', async ({ page }) => {
    await startOnHome(page);
    const home = page.locator('section[data-route="main"]');
    // A kind may occur several times on the tab, and a visibility check on a locator with several
    // matches would fail, hence `first()`.
    for (const kind of ['card', 'iconCard', 'outlinedButton', 'newsletterForm']) {
      await expect(home.locator(`[data-block-kind="${kind}"]`).first()).toBeVisible();
    }
  });

  test('a card opens the sample article with the most block kinds, and back returns to the home tab as it was', async ({
    page,
  }) => {
    await startOnHome(page);
    const home = page.locator('section[data-route="main"]');
    const card = page.getByText('Start with the essentials');
    // Scrolling happens before the offset is read. Left to the click, which scrolls to its target
    // when needed, the page could move after the measurement and the comparison on return would
    // fail.
    await card.scrollIntoViewIfNeeded();
    const scrolled = await markScroller(home);
    expect(scrolled).toBeGreaterThan(0);
    // Two marks for two kinds of loss: the attribute disappears if the section is built anew, the
    // window property if the browser loads a new document.
    await home.evaluate((section) => {
      section.setAttribute('data-kept', 'yes');
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });

    await card.click();
    await expect(page).toHaveURL(/\/article\/lorem$/);
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible();
    // `blockKinds` follows the order of the article, so both sides are sorted and only the set of
    // kinds counts. The match is exact: one kind more or less fails the test.
    expect((await blockKinds(page)).sort()).toEqual(
      ['downloadButton', 'filledButton', 'header', 'html', 'image', 'padding', 'ytVideo'].sort(),
    );
    await expect(article.getByText('Before the first whistle')).toBeVisible();
    await expect(article.locator('img.image-item__image')).toHaveJSProperty('complete', true);
    await expect(article.getByRole('button', { name: 'Browse all laws' })).toBeAttached();
    // The sample video plays in the stand-in player this machine serves, never YouTube's.
    const player = article.locator('[data-block-kind="ytVideo"] iframe');
    // Scrolled to first, so that the checks also hold for a player that waits to load until it
    // comes near the screen.
    await player.scrollIntoViewIfNeeded();
    await expect(player).toHaveAttribute(
      'src',
      new RegExp(`^${backend}/youtube/embed/SlateRules1\\?`),
    );
    await expect(
      page.frameLocator('[data-block-kind="ytVideo"] iframe').getByText('video SlateRules1'),
    ).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/0$/);
    // The kept mark proves that this is the section that was left, and the offset below that it
    // did not jump to the top.
    await expect(page.locator('section[data-route="main"][data-kept="yes"]')).toBeVisible();
    expect(await scrollTopOf(home)).toBe(scrolled);
    expect(
      await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
    ).toBe(true);
  });

  test('a download opens the PDF page on its first page, and back keeps the article', async ({
    page,
  }) => {
    // Attached before the app starts, so that the first request for the article cannot be missed.
    const articleRequests = countRequests(page, 'lorem');
    await startOnHome(page);
    await page.getByText('Start with the essentials').click();
    const article = page.locator('section[data-route="article"]');
    const download = article.getByRole('button', { name: /Slateball Rule Book/ });
    await expect(download).toBeVisible();
    await download.scrollIntoViewIfNeeded();
    // Measured after the button was scrolled into view, so the click further down has no reason to
    // move the article again.
    const scrolled = await markScroller(article);
    expect(scrolled).toBeGreaterThan(0);
    // The article scrolls under its app bar, which stays.
    await expect(article.getByRole('button', { name: 'Go back' })).toBeInViewport();
    await article.evaluate((section) => section.setAttribute('data-kept', 'yes'));
    // The baseline for the end of the test, where the count must still be 1 after coming back.
    expect(articleRequests.count()).toBe(1);

    await download.click();
    await expect(page).toHaveURL(/\/pdf\?/);
    const pdf = page.locator('section[data-route="pdf"]');
    const firstPage = pdf.getByRole('img', { name: 'Slateball Rule Book 1/1' });
    await expect(firstPage).toBeVisible({ timeout: 15_000 });
    // The page is drawn once some of the canvas is no longer blank.
    await expect
      .poll(
        () =>
          firstPage.evaluate((canvas: HTMLCanvasElement) => {
            // A canvas that has no size yet counts as no ink. Reading pixels from a width of 0
            // would throw, and polling simply tries again.
            const context = canvas.getContext('2d');
            if (!context || canvas.width === 0) return 0;
            const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
            let inked = 0;
            // The pixel data holds four bytes for each pixel: red, green, blue and alpha.
            for (let i = 0; i + 3 < data.length; i += 4) {
              const [red = 0, green = 0, blue = 0, alpha = 0] = data.subarray(i, i + 4);
              // Transparent and light pixels are not ink. White adds up to 765 and a pale grey of
              // 220 to 660, both too bright, while a mid grey of 128 gives 384 and counts.
              if (alpha > 0 && red + green + blue < 600) inked += 1;
            }
            return inked;
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(100);

    // The page's own button is used here, where the card test goes back through the browser's
    // history.
    await pdf.getByRole('button', { name: 'Go back' }).click();
    await expect(page.locator('section[data-route="article"][data-kept="yes"]')).toBeVisible();
    expect(await scrollTopOf(article)).toBe(scrolled);
    expect(articleRequests.count()).toBe(1);
  });

  test('an article shows its tags, and its read-more button opens a sheet whose entries lead on', async ({
    page,
  }) => {
    const article = await openTheFuture(page);
    await expect(article.getByRole('heading', { name: 'A living set of laws' })).toBeVisible();
    // Only these two kinds are required; the article may hold others.
    expect(await blockKinds(page)).toEqual(expect.arrayContaining(['tagList', 'bottomMenuButton']));
    const tags = article.locator('[data-block-kind="tagList"]');
    await expect(tags.getByText('Changes to the laws')).toBeVisible();
    await expect(tags.getByText('Trials')).toBeVisible();

    const readMore = article.getByRole('button', { name: 'Read more' });
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Changes to the laws')).toBeVisible();
    await sheet.getByText('The spirit of the game').click();
    await expect(page).toHaveURL(/\/article\/lorem$/);
    // The sheet must not stay open over the article it led to.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page
        .locator('section[data-route="article"]')
        .getByRole('heading', { name: 'The spirit of the game' }),
    ).toBeVisible();
  });

  test('back with the read-more sheet open closes the sheet first, then leaves the article', async ({
    page,
  }) => {
    const article = await openTheFuture(page);
    const readMore = article.getByRole('button', { name: 'Read more' });
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    await expect(page.getByRole('dialog').getByText('Changes to the laws')).toBeVisible();

    // The first step back is used up by the sheet: the URL has to remain that of the article.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/article\/the-future$/);
    await expect(article.getByRole('heading', { name: 'A living set of laws' })).toBeVisible();

    // The sheet again: its entry leads on, and back from there finds the article.
    await readMore.click();
    await page.getByRole('dialog').getByText('The spirit of the game').click();
    await expect(page).toHaveURL(/\/article\/lorem$/);
    // One step back from the second article must land on the first one and not on the sheet that
    // led there.
    await page.goBack();
    await expect(page).toHaveURL(/\/article\/the-future$/);
    // Sections that are inert or hidden from assistive technology are passed over, so the text
    // must be in the article the reader can actually use.
    await expect(
      page.locator('section[data-route="article"]:not([inert]):not([aria-hidden="true"])'),
    ).toContainText('A living set of laws');
    // A single further step reaches the home tab, which shows that opening the sheet twice left no
    // extra history entries behind.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/0$/);
  });

  test('back with the more sheet open closes it and stays on the tab', async ({ page }) => {
    await startOnHome(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Without an entry of its own in the history, the sheet would let this step leave the tab.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/0$/);
    await expect(page.getByText('Start with the essentials')).toBeVisible();
  });

  test('the more sheet takes the focus as it shows, and Escape gives it back to its button', async ({
    page,
  }) => {
    await startOnHome(page);
    // Names match as substrings unless `exact` is set, so a button with a longer name containing
    // this word would match too.
    const more = page.getByRole('button', { name: 'Settings', exact: true });
    await more.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    // Polled, because the focus may arrive a moment after the sheet becomes visible.
    await expect
      .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();
  });

  test('the sample video plays beside the card grid', async ({ page }) => {
    await startOnHome(page);
    await pushFromTest(page, '/article/about-us');
    const video = page.locator('section[data-route="article"] [data-block-kind="video"]');
    await expect(video.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });
    // Already in alphabetical order, as the sorted result has to be compared with it entry by
    // entry.
    expect((await blockKinds(page)).sort()).toEqual(['cardGrid', 'html', 'video']);
    await video.getByRole('button', { name: 'Play' }).click();
    // Role lookups skip elements hidden from the accessibility tree. `includeHidden` lets the
    // button be found even if the controls are hidden during playback.
    await expect(video.getByRole('button', { name: 'Pause', includeHidden: true })).toBeAttached();
    // A moving clock is the proof of playback; a button that merely changed its label would not
    // get past this.
    await expect
      .poll(() =>
        video.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime),
      )
      .toBeGreaterThan(0.5);
    expect(
      await video.locator('video').evaluate((element: HTMLVideoElement) => element.paused),
    ).toBe(false);
  });

  test('pulling the home down shows the spinner as it pulls, and letting go past the mark hides it and reloads the menu', async ({
    page,
  }) => {
    await startOnHome(page);
    // Counting starts once the home tab is up, so menu requests sent before that do not pass for
    // the reload.
    let menuRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/menu')) menuRequests += 1;
    });
    const home = page.locator('section[data-route="main"] [data-tab="0"]');
    const indicator = home.locator('.pull-to-refresh__indicator');
    // Reads the spinner as it is drawn: it must be neither hidden nor fully transparent, and
    // `inside` asks that it does not reach past the top, left or right edge of the window.
    const shown = () =>
      indicator.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          visible: style.visibility === 'visible' && Number(style.opacity) > 0,
          inside: box.top >= 0 && box.left >= 0 && box.right <= window.innerWidth,
        };
      });
    await expect.poll(async () => (await shown()).visible).toBe(false);

    // The pull is sent as raw touch events through a DevTools session, which Chromium browsers
    // offer. That allows the finger to be held in the middle of the gesture while the spinner is
    // examined.
    const cdp = await page.context().newCDPSession(page);
    const x = 200;
    // Leaving out `y` sends an empty list of points, which is what the protocol expects of a
    // `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', 300);
    // Fifteen moves of 20 px each take the finger from 300 down to 600, so the page sees a gradual
    // drag and not one jump.
    for (let y = 320; y <= 600; y += 20) await touch('touchMove', y);
    // Held past the mark: the spinner shows inside the screen.
    await expect.poll(shown).toEqual({ visible: true, inside: true });
    // Checked before letting go, since the release is what should start the reload.
    await expect(indicator).toHaveAttribute('data-armed', 'true');
    await touch('touchEnd');
    await expect.poll(async () => (await shown()).visible).toBe(false);
    // The counter lives in the test and not in the page, so it is polled through a function that
    // reads it afresh each time.
    await expect.poll(() => menuRequests).toBeGreaterThan(0);
    await expect(page.getByText('Start with the essentials')).toBeVisible();
  });

  test('a failing article shows the error view, and Retry loads it once the backend answers', async ({
    page,
    request,
  }) => {
    // An article of the sample content that no other test opens, so that none meets the fault.
    const id = 'philosophy';
    // Set before the article is opened, so that its first request already meets the error.
    const fault = await request.post(`${backend}/__test/faults`, {
      data: { path: articlePath(id), method: 'GET', status: 500 },
    });
    expect(fault.ok()).toBe(true);
    await startOnHome(page);
    await pushFromTest(page, `/article/${id}`);
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByText('An error occurred')).toBeVisible({ timeout: 15_000 });

    // Other tests may hold faults of their own, so only this one is lifted: a
    // fault for the same path and method replaces it, and 1 ms is no failure.
    const lifted = await request.post(`${backend}/__test/faults`, {
      data: { path: articlePath(id), method: 'GET', delayMs: 1 },
    });
    expect(lifted.ok()).toBe(true);
    // Retry is pressed only after the fault was confirmed as replaced; earlier, the same error
    // could come back.
    await article.getByRole('button', { name: 'Retry' }).click();
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible();
    await expect(article.getByText('An error occurred')).toHaveCount(0);
  });

  test('an article opened again is asked for anew, never answered from the browser cache', async ({
    page,
    request,
  }) => {
    // The backend dates its answers in the past without a freshness limit, so
    // a browser cache would hold the first answer and show it again.
    // An article of the sample content that no other test opens.
    const id = 'managing-changes';
    await startOnHome(page);
    await pushFromTest(page, `/article/${id}`);
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    // The section must be gone before the second visit; otherwise the old one could be found in
    // place of the new.
    await expect(article).toHaveCount(0);

    // Set only after a good first load. If the second visit were served from a cache, the heading
    // would show again and no error would appear; the error view proves that the backend was
    // asked.
    const fault = await request.post(`${backend}/__test/faults`, {
      data: { path: articlePath(id), method: 'GET', status: 500 },
    });
    expect(fault.ok()).toBe(true);
    await pushFromTest(page, `/article/${id}`);
    await expect(article.getByText('An error occurred')).toBeVisible({ timeout: 15_000 });
    // A fault for the same path and method replaces this one, and 1 ms is no failure.
    await request.post(`${backend}/__test/faults`, {
      data: { path: articlePath(id), method: 'GET', delayMs: 1 },
    });
  });
});

test('an article the backend does not have shows the not-found view with a way back', async ({
  page,
}) => {
  await startOnHome(page);
  await pushFromTest(page, '/article/no-such-article');
  const article = page.locator('section[data-route="article"]');
  await expect(article.getByText('Resource not found')).toBeVisible({ timeout: 15_000 });
  // A missing article has a view of its own, and the general error must not show along with it.
  await expect(article.getByText('An error occurred')).toHaveCount(0);
  // Takes the first match, as the section may offer more than one button of this name. `tap` works
  // only in a browser context with touch enabled.
  await article.getByRole('button', { name: 'Go back' }).first().tap();
  await expect(page).toHaveURL(/\/main\/0$/);
});

/** Backend HTML that would run code, load frames or leave the page if rendered as it came. */
const hostileHtml = [
  '<p>script<script>window.__pwned = "script"</script></p>',
  '<p><img src="x" onerror="window.__pwned = \'onerror\'">image</p>',
  '<p onclick="window.__pwned = \'onclick\'" id="clickable">handler</p>',
  '<p><a href="javascript:window.__pwned=\'link\'">js link</a></p>',
  '<p><a href=" JaVaScRiPt:window.__pwned=\'mixed\'">mixed-case link</a></p>',
  '<iframe src="javascript:parent.__pwned=\'iframe\'"></iframe><p>after frame</p>',
  '<svg><script>window.__pwned = "svg"</script><circle onload="window.__pwned=\'svg-load\'"/></svg>',
  '<p><object data="javascript:window.__pwned=1"></object><embed src="x"><form action="javascript:1"><input name="q"></form>end</p>',
  '<style>body { display: none }</style><p style="background:url(javascript:1)">styled</p>',
];

test('hostile backend HTML is rendered as inert text and safe links', async ({ page }) => {
  const id = 'road-hostile-html';
  // The sample content has no hostile HTML, so this one answer is replaced in the browser.
  await serveArticle(
    page,
    id,
    'Hostile',
    hostileHtml.map((html) => ({ type: 'HTML', data: { html } })),
  );
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself. Without the
  // `dismiss` call an opened dialog would block the page and the test would hang.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));

  await startOnHome(page);
  await pushFromTest(page, `/article/${id}`);
  const article = page.locator('section[data-route="article"]');
  await expect(article.getByText('mixed-case link')).toBeVisible({ timeout: 15_000 });
  // This text belongs to the last snippet, so with it on screen the counts below look at the
  // article down to its end.
  await expect(article.getByText('styled')).toBeVisible();

  // The handler and both `javascript:` links are clicked on purpose, because some of the snippets
  // would act only on a click.
  await article.getByText('handler').click();
  await article.getByText('js link', { exact: true }).click();
  await article.getByText('mixed-case link').click();

  const body = article.locator('.article-page-content');
  // The search is limited to the article's content, so elements of the app around it do not count.
  // Links may remain as text, but none may keep an `href`. The flag becomes null when no snippet
  // has set it, which gives a plain value to compare.
  expect(
    await body.evaluate((root) => ({
      dangerous: root.querySelectorAll('script, iframe, svg, object, embed, form, style, a[href]')
        .length,
      handlers: [...root.querySelectorAll('*')].filter((element) =>
        [...element.attributes].some((attribute) => /^on/i.test(attribute.name)),
      ).length,
      pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
    })),
  ).toEqual({ dangerous: 0, handlers: 0, pwned: null });
  // One snippet carries a style that hides the whole body; had it been applied, this would fail.
  await expect(page.locator('body')).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  // None of the clicks may have led away from the article.
  await expect(page).toHaveURL(new RegExp(`/article/${id}$`));
});

test('a quotation keeps its paragraphs, list items and emphasis', async ({ page }) => {
  const id = 'road-quote';
  await serveArticle(page, id, 'Quote', [
    {
      type: 'HTML',
      data: {
        html: '<blockquote><p>First.</p><p>Second <em>now</em>.</p><ul><li>One</li><li>Two</li></ul></blockquote>',
      },
    },
  ]);
  await startOnHome(page);
  await pushFromTest(page, `/article/${id}`);
  const quote = page.locator('section[data-route="article"] .quote-box__box');
  await expect(quote).toBeVisible({ timeout: 15_000 });
  // `innerText` breaks lines where blocks end, as on screen, and blank lines between paragraphs
  // are dropped. The emphasis is inline, so `Second now.` has to stay one line.
  const lines = (await quote.innerText()).split('\n').filter((line) => line.trim() !== '');
  expect(lines).toEqual(['First.', 'Second now.', 'One', 'Two']);
  // The exact match picks the emphasised word alone and not the paragraph around it.
  await expect(quote.getByText('now', { exact: true })).toHaveCSS('font-style', 'italic');
});
