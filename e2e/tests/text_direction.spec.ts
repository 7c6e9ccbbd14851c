/*
 * Starts the app in Arabic and compares the computed text direction of backend content with that
 * of the interface around it. The home is checked first, then an article pushed over it. Each
 * page's text is awaited before a direction is read, because English content must be left to right
 * inside a right-to-left document.
 */
import { expect, type Locator, test } from '@playwright/test';
import { pushFromTest, returningReader, storeBeforeStart } from '../app_support';

/**
 * Reads the computed style, so a direction inherited from a parent counts as well as one set on
 * the element itself.
 */
const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);

test('in Arabic, English content from the backend reads left to right, the interface right to left', async ({
  page,
}) => {
  await storeBeforeStart(page, { ...returningReader, _keyLanguage: 'ar' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const home = page.locator('section[data-route="main"]');
  const header = home.getByText('New to refereeing?', { exact: true });
  await expect(header).toBeVisible({ timeout: 15_000 });
  expect(await direction(header)).toBe('ltr');
  expect(await direction(home.locator('nav.bottom-menu'))).toBe('rtl');

  await pushFromTest(page, '/article/lorem');
  const article = page.locator('section[data-route="article"]');
  const title = article.getByText('The spirit of the game', { exact: true }).first();
  await expect(title).toBeVisible({ timeout: 15_000 });
  expect(await direction(title)).toBe('ltr');
  const paragraph = article.locator('.html-view__paragraph').first();
  expect(await direction(paragraph)).toBe('ltr');
  // The back button of the interface stays on the Arabic side.
  const back = article.getByRole('button').first();
  expect(await direction(back)).toBe('rtl');
});
