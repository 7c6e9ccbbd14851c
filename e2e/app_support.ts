import { expect, type Page } from '@playwright/test';
import { backendOrigin } from './ports';

/** What a reader who finished the first-run steps has stored. */
export const returningReader = {
  _keyLanguage: 'en',
  _keyOnboardingDone: 'true',
  _keyContext: '{"id":"1","name":"Outdoor Slateball","icon":null}',
};

/** Stores `entries` once per tab, before the app's scripts run (a reload keeps what the app wrote). */
export async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('refbook-test-stored')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('refbook-test-stored', 'yes');
  }, entries);
}

/** Pushes `location` on the app's navigator, which the e2e build exposes. */
export async function pushFromTest(page: Page, location: string) {
  await page.evaluate((target) => {
    const navigator = (window as unknown as { refbookNavigator: { push(l: string): unknown } })
      .refbookNavigator;
    void navigator.push(target);
  }, location);
}

/** Starts the app as a returning reader in `language` at the home tab's address, once the main page shows. */
async function openHome(page: Page, language: string) {
  await storeBeforeStart(page, { ...returningReader, _keyLanguage: language });
  await page.goto('/main/0');
  await expect(page.locator('section[data-route="main"]')).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts the app as a returning reader in `language` (a new anonymous user
 * per browser context) and waits for the home tab's article.
 */
export async function startOnHome(page: Page, language = 'en') {
  await openHome(page, language);
  await expect(page).toHaveURL(/\/main\/0$/);
  await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts the app as a returning reader in `language` on the home tab, then
 * pushes `location` over it, as a tap on a link there would.
 */
export async function pushOverHome(page: Page, location: string, language = 'en') {
  await openHome(page, language);
  await pushFromTest(page, location);
  await expect(page).toHaveURL(new RegExp(`${location}$`));
}

/** Opens the app, which asks for a language first, and chooses English there. */
export async function chooseEnglishAtStart(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

export const articlePath = (id: string) => `/api/app/v1/content/article/${id}`;

/**
 * Answers the article `id` with `contentBlocks` (backend JSON) in the browser,
 * for content the sample backend does not have; the request still reaches it.
 */
export async function serveArticle(
  page: Page,
  id: string,
  title: string,
  contentBlocks: readonly unknown[],
): Promise<void> {
  await page.route(
    (url) => url.origin === backendOrigin && url.pathname === articlePath(id),
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        status: 200,
        json: { meta: { title, summary: null, parent: [] }, contentBlocks },
      });
    },
  );
}
