/*
 * These tests drive the first start of the app in a real browser, from the splash through
 * language, slides and context to the first tab. One test walks the whole road and then reloads to
 * see that the road is skipped the second time; the others look closer at the slides, at
 * right-to-left layout and at the backend calls of each step. The URL is the checkpoint between
 * steps: a test waits for it before touching the next screen. The history recorder has to be
 * installed before the load it should observe.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseEnglishAtStart } from '../app_support';
import { backendOrigin } from '../ports';

/** Records every location the page's history moves to, from the next load on. */
async function recordLocations(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the wrappers are
  // in place before the app can change its location. The list starts with the path the document
  // was loaded at.
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { seenLocations: string[] }).seenLocations = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // The history methods need `history` as their receiver; called unbound they would throw.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The real call goes first, so that `location.pathname` already holds the new path when it
        // is recorded.
        original(data, unused, url);
        seen.push(location.pathname);
      };
    }
  });
}

/**
 * Gives undefined unless `recordLocations` was called and a document loaded after it.
 */
const seenLocations = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenLocations: string[] }).seenLocations);

/**
 * Looks only for the database by its name and does not read what is stored in it.
 */
async function signedInLocally(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    return names.includes('firebaseLocalStorageDb');
  });
}

test('a first start walks from the splash through language, slides and context to the first tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.splash-page')).toBeVisible();
  await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });

  await expect(page.getByText('Choose your app language')).toBeVisible();
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });

  await expect(page.getByText('Every law at hand')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(page).toHaveURL(/\/contextSelection$/, { timeout: 15_000 });

  const proceed = page.getByRole('button', { name: 'Proceed' });
  // Checked before the choice too, so that the enabled state below is shown to come from picking a
  // context.
  await expect(proceed).toBeDisabled();
  await page.getByRole('button', { name: 'Outdoor Slateball' }).click();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  expect(await signedInLocally(page)).toBe(true);

  // A second start goes straight to the first tab.
  await recordLocations(page);
  await page.reload();
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  const locations = await seenLocations(page);
  expect(locations.at(-1)).toBe('/main/0');
  // The last entry alone would miss a first-run screen that flashed by on the way; the whole list
  // must be free of them.
  expect(locations.filter((l) => /language|welcome|contextSelection/.test(l))).toEqual([]);
});

test('the slides move on with next and close with get started on the last one', async ({
  page,
}) => {
  await chooseEnglishAtStart(page);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Find answers fast' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Make it yours' })).toBeVisible();
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  // The skip button stays in the document on the last slide and is only faded out, so its opacity
  // is checked and not its absence.
  await expect(page.locator('.onboarding-page__skip')).toHaveCSS('opacity', '0');
  await getStarted.click();
  await expect(page).toHaveURL(/\/contextSelection$/, { timeout: 15_000 });
});

test('choosing Arabic lays the screens out right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });
  // The starting direction is pinned first, so the later `rtl` can only come from the choice.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByText('عربي', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('.onboarding-page__pager')).toBeVisible({ timeout: 10_000 });
  const direction = await page
    .locator('.onboarding-page__pager')
    .evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('rtl');
});

test('each first-run step asks the backend only for what it shows', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Preflight requests are left out, because the browser sends them on its own account.
    if (
      url.origin === backendOrigin &&
      url.pathname.startsWith('/api/app/') &&
      request.method() !== 'OPTIONS'
    ) {
      // A GET of `/api/app/v1/version` is kept as `GET /version`.
      asked.push(`${request.method()} ${url.pathname.replace('/api/app/v1', '')}`);
    }
  });
  // Waits for the step's URL and content, then hands back the calls made since the previous step
  // and empties the list. The copy is needed because setting the length to 0 clears the shared
  // array itself.
  const step = async (url: RegExp, ready: () => Promise<void>) => {
    await expect(page).toHaveURL(url, { timeout: 15_000 });
    await ready();
    const seen = [...asked];
    asked.length = 0;
    return seen;
  };

  await page.goto('/');
  // The update check asks for the version pair once at start, whatever the step.
  expect(
    (
      await step(/\/language$/, () =>
        expect(page.getByText('English', { exact: true })).toBeVisible(),
      )
    ).toSorted(),
  ).toEqual(['GET /active-language', 'GET /version']);
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  expect(
    await step(/\/welcome$/, () =>
      expect(page.getByText('Every law at hand')).toBeVisible({ timeout: 10_000 }),
    ),
  ).toEqual(['GET /onboarding']);
  await page.getByRole('button', { name: 'skip' }).click();
  expect(
    await step(/\/contextSelection$/, () =>
      expect(page.getByRole('button', { name: 'Outdoor Slateball' })).toBeVisible(),
    ),
  ).toEqual(['GET /context']);
});
