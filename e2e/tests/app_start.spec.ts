/*
 * Follows the app from an empty browser page to its first screen under different stored states and
 * addresses. Where a reader has been here before, `storeBeforeStart` prepares the storage ahead of
 * `goto`, since the app decides where to go while it starts; leaving it out gives the first run.
 * Several tests also plant a script or a request listener before the load or reload they watch,
 * because what they measure is over by the time the first tab shows.
 */
import { expect, test } from '@playwright/test';
import {
  articlePath,
  pushFromTest,
  returningReader,
  startOnHome,
  storeBeforeStart,
} from '../app_support';

test('a returning reader lands on the first tab, signed in anonymously', async ({ page }) => {
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  await expect(page.locator('.main-page').first()).toBeVisible();
  const signedIn = await page.evaluate(async () => {
    // Lists the databases instead of opening one, because opening would create it and the check
    // would then prove nothing. The name is the one Firebase Authentication uses to keep its
    // session.
    const names = (await indexedDB.databases()).map((d) => d.name);
    return names.includes('firebaseLocalStorageDb');
  });
  expect(signedIn).toBe(true);
});

test('the page paints its own dark splash, and the application draws only once its style sheet applies', async ({
  page,
}) => {
  await storeBeforeStart(page, returningReader);
  // An init script runs before the page's own scripts, early enough to watch the splash and the
  // first view appear. Results go on `window` for the test to read.
  await page.addInitScript(() => {
    const seen: { splashColour?: string; sheetWithFirstView?: boolean } = {};
    (window as { startSeen?: typeof seen }).startSeen = seen;
    // A sheet written into the page has no `href` and does not count, so the inline styles of the
    // splash cannot be taken for the application's sheet.
    const appSheetLoaded = () =>
      [...document.styleSheets].some((sheet) => sheet.href?.endsWith('.css') ?? false);
    document.addEventListener('DOMContentLoaded', () => {
      const splash = document.querySelector('#root > .splash-page');
      if (splash) seen.splashColour = getComputedStyle(splash).backgroundColor;
    });
    // Looks once, at the first change after which `.app-style` is in the document, and then
    // disconnects. A later look would find the sheet loaded in any case and hide a view drawn too
    // early.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.app-style')) return;
      seen.sheetWithFirstView = appSheetLoaded();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('.main-page').first()).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(() => (window as { startSeen?: object }).startSeen);
  // `getComputedStyle` gives colours in `rgb()` form however the style sheet writes them. If the
  // splash or the view was never seen, its entry is missing and the comparison fails.
  expect(seen).toEqual({ splashColour: 'rgb(4, 20, 27)', sheetWithFirstView: true });
});

test('a returning reader whose storage has no room left still lands on the first tab', async ({
  page,
}) => {
  await storeBeforeStart(page, returningReader);
  // Then other data of the same origin takes every byte that is left.
  await page.addInitScript(() => {
    // Init scripts run again on each load, and `sessionStorage` outlives a reload of the tab, so
    // this mark limits the filling to the first one.
    if (sessionStorage.getItem('refbook-test-filled')) return;
    sessionStorage.setItem('refbook-test-filled', 'yes');
    let n = 0;
    // Each size is written until the quota throws, then a smaller one fills the gap that is left:
    // 262144, 16384, 1024, 64 and finally 1 character. `n` runs on across the sizes, because a
    // repeated key would replace its value instead of taking more room.
    for (const size of [1 << 18, 1 << 14, 1 << 10, 64, 1]) {
      try {
        for (;;) localStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
      } catch {
        // full at this size; try a smaller one
      }
    }
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  await expect(page.locator('.main-page').first()).toBeVisible();
  // Tries to store another 1024 characters. The refusal shows that the storage was still full
  // after the start, so the app did not get there by finding room.
  const full = await page.evaluate(() => {
    try {
      localStorage.setItem('probe', 'x'.repeat(1024));
      return false;
    } catch {
      return true;
    }
  });
  expect(full).toBe(true);
});

test('after a language change the next start reads the home in the new language only', async ({
  page,
}) => {
  // Gives the `scope` kept with the stored main page hint, or null while there is none. It is
  // polled below because the hint may be written after the page shows.
  const keptScope = () =>
    page.evaluate(() => {
      const text = localStorage.getItem('_keyMainPageHint');
      return text === null ? null : (JSON.parse(text) as { scope?: unknown }).scope;
    });
  await startOnHome(page);
  await expect.poll(keptScope).toBe('1/en');
  await pushFromTest(page, '/settings/language');
  await page.getByRole('radiogroup').getByText('عربي', { exact: true }).tap();
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveURL(/\/main\/0$/);
  // The reload must wait for this: it shows that the stored hint has moved from English to Arabic
  // before the next start reads it.
  await expect.poll(keptScope).toBe('1/ar');

  // The reads of the menu and of the home's article, by language, from the start on.
  const languages = new Set<string | null>();
  // Added after the language change, so the earlier English reads do not count.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `articlePath('')` gives the common beginning of article paths, so a read of any article is
    // caught.
    if (url.pathname.endsWith('/menu') || url.pathname.startsWith(articlePath(''))) {
      languages.add(url.searchParams.get('languageCode'));
    }
  });
  await page.reload();
  const home = page.locator('section[data-route="main"]');
  await expect(home.getByText('Start with the essentials').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The set folds repeated reads into one entry. A single read in English, or one without a
  // language (null), would add a second and fail.
  expect([...languages]).toEqual(['ar']);
});

test('a first start asks for the language first', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });
});

test('the back button pops a pushed page without reloading the one below', async ({ page }) => {
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  // Leaves two marks: a reload would lose the one on `window`, and building the section anew would
  // lose the attribute. Both must be there after going back.
  await page.evaluate(() => {
    (window as unknown as { notReloaded: boolean }).notReloaded = true;
    const main = document.querySelector('section[data-route="main"]');
    main?.setAttribute('data-kept', 'yes');
  });
  await pushFromTest(page, '/article/62cc16ab74222f061256611e');
  await expect(page).toHaveURL(/\/article\/62cc16ab74222f061256611e$/);
  await expect(page.locator('section[data-route="article"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/0$/);
  await expect(page.locator('section[data-route="main"][data-kept="yes"]')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
  ).toBe(true);
});

test('an unknown location shows the error screen with a way home', async ({ page }) => {
  await storeBeforeStart(page, returningReader);
  await page.goto('/no/such/page');
  await expect(page.getByText('Resource not found')).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
});

test.describe('starting at a deep address', () => {
  test('a fresh device opened at the first tab is offered the first-run steps', async ({
    page,
  }) => {
    // Nothing is stored beforehand, so the first-run steps must win over the address that was
    // asked for.
    await page.goto('/main/0');
    await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });
    await expect(page.getByText('Choose your app language')).toBeVisible();
  });

  test("a returning reader's article comes through the splash, asked for once in the reader's language and with the reader's token", async ({
    page,
  }) => {
    const asked: { languageCode: string | null; signedIn: boolean }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only GET requests count; an OPTIONS preflight to the same path carries no token and would
      // look like a second read.
      if (url.pathname !== '/api/app/v1/content/article/lorem' || request.method() !== 'GET') {
        return;
      }
      asked.push({
        languageCode: url.searchParams.get('languageCode'),
        signedIn: /^Bearer .+/.test(request.headers().authorization ?? ''),
      });
    });
    await storeBeforeStart(page, returningReader);
    await page.goto('/article/lorem');
    await expect(page.locator('.splash-page')).toBeVisible();
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/article\/lorem$/);
    // Comparing the whole list also checks the count: a second read, or one made before the
    // language or the token was ready, fails here.
    expect(asked).toEqual([{ languageCode: 'en', signedIn: true }]);
  });

  test('an address with a doubled slash reaches the first tab', async ({ page, baseURL }) => {
    await storeBeforeStart(page, returningReader);
    // The full address is spelled out because '//main/0' alone would be resolved as a host named
    // 'main'.
    await page.goto(`${baseURL}//main/0`);
    await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
    // With the port in the pattern, a single slash must follow it. `/main/0` alone would also
    // match the doubled form.
    await expect(page).toHaveURL(/:\d+\/main\/0$/);
  });

  test('the back button of an article opened from a link leads to the first tab', async ({
    page,
  }) => {
    await storeBeforeStart(page, returningReader);
    await page.goto('/article/lorem');
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible({
      timeout: 15_000,
    });
    // This is the app's own button, not the browser's. The article was the first page opened, so
    // there is no earlier page of the app to return to.
    await article.getByRole('button', { name: 'Go back' }).tap();
    await expect(page).toHaveURL(/\/main\/0$/);
    await expect(page.getByText('Start with the essentials')).toBeVisible();
  });
});
