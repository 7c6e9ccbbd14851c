/*
 * Checks how the app reacts to the versions its backend reports: a required update, a recommended
 * one, and a check that fails. `answerVersions` sets the pair on the running sample backend before
 * the page loads, and `resetBackend` removes it along with any planted fault. That state belongs
 * to the backend and not to a page, so the tests run one after another and clean up around
 * themselves.
 */
import { expect, type Page, test } from '@playwright/test';
import { returningReader, storeBeforeStart } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';
import { backendOrigin } from '../ports';

/** The version pair the sample backend answers (the app's own version is 0.1.0). */
async function answerVersions(minSupportedVersion: string, latestVersion: string) {
  // The pair stays in force for each later request until `resetBackend` deletes it, so a reload
  // meets the same answer.
  const response = await fetch(`${backendOrigin}/__test/app-version`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ minSupportedVersion, latestVersion }),
  });
  expect(response.status).toBe(200);
}

async function resetBackend() {
  await fetch(`${backendOrigin}/__test/app-version`, { method: 'DELETE' });
  await fetch(`${backendOrigin}/__test/faults`, { method: 'DELETE' });
}

const updatePage = (page: Page) => page.locator('section[data-route="app-update"]');
const mainPage = (page: Page) => page.locator('section[data-route="main"]');

test.describe.configure({ mode: 'serial' });
// Runs before each test, so a pair or fault left by a test that failed halfway does not reach the
// next. The reset after the last one does the same for whatever uses the backend afterwards.
test.beforeEach(resetBackend);
test.afterAll(resetBackend);

test('a required update replaces the app and offers only the update', async ({ page }) => {
  // The app's 0.1.0 is below the minimum of 99.0.0, which makes the update required.
  await answerVersions('99.0.0', '99.0.0');
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await expect(updatePage(page)).toHaveAttribute('data-required', 'true');
  await expect(page.getByRole('heading', { name: 'Update required' })).toBeVisible();
  const update = page.getByRole('button', { name: 'Update app' });
  await expectInsideViewport(page, update);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await expect(mainPage(page)).toHaveCount(0);
  await expectFitsWidth(page);

  // Every start checks again: there is no way past it.
  await page.reload();
  await expect(updatePage(page)).toHaveAttribute('data-required', 'true');
});

test('a recommended update shows once per latest version', async ({ page }) => {
  // 0.1.0 meets the minimum of 0.0.0 but is behind 99.0.0, so the update is offered and can be
  // skipped.
  await answerVersions('0.0.0', '99.0.0');
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Update available' })).toBeVisible();
  const skip = page.getByRole('button', { name: 'Continue' });
  await expectInsideViewport(page, skip);
  await skip.tap();
  await expect(mainPage(page).first()).toBeVisible();
  await expect(updatePage(page)).toHaveCount(0);

  // Once shown, the same latest version is not offered again.
  await page.reload();
  await expect(mainPage(page).first()).toBeVisible();
  await expect(page).toHaveURL(/\/main\/0$/);
  await expect(updatePage(page)).toHaveCount(0);

  // A newer latest version is, on the next return to the foreground.
  await answerVersions('0.0.0', '99.1.0');
  await page.evaluate(() => {
    // An own property on `document` covers the browser's built-in value, and the event has to be
    // sent by hand. `configurable` is needed so that the second definition can replace the first.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByRole('heading', { name: 'Update available' })).toBeVisible();
});

test('a failing version check lets the app open', async ({ page }) => {
  // These versions would demand an update if the check got through, so reaching the main page
  // shows that the 503 was not taken for one.
  await answerVersions('99.0.0', '99.0.0');
  await fetch(`${backendOrigin}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/app/v1/version', status: 503 }),
  });
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await expect(mainPage(page).first()).toBeVisible();
  await expect(updatePage(page)).toHaveCount(0);
});
