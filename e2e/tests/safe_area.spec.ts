/*
 * Overrides the browser's safe area with a 40 pixel top inset and measures computed padding and
 * element positions on the home tab and on an article. Stored reader data goes in before the first
 * load, so the app starts on the main page. The article is then pushed over the home, and the same
 * inset is expected to be cleared there by its app bar alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { pushFromTest, returningReader, storeBeforeStart } from '../app_support';

const notch = 40;

/** A notched phone: the status bar takes the top `notch` pixels. */
async function withNotch(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    {
      insets: { top: notch, topMax: notch, bottom: 0, left: 0, right: 0 },
    } as never,
  );
}

/**
 * Distance in pixels from the top of the viewport to the first match, so it changes with
 * scrolling.
 */
const top = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);

const paddingTop = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).paddingTop));

test('each top inset is kept clear once, by the view at the top edge', async ({ page }) => {
  await storeBeforeStart(page, returningReader);
  await page.goto('/');
  await withNotch(page);
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  const home = 'section[data-route="main"]';
  await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
  // The home tab's app bar clears the status bar; the article below it adds nothing.
  expect(await paddingTop(page, `${home} .main-page-app-bar`)).toBe(notch);
  expect(await paddingTop(page, `${home} .article-page__body`)).toBe(0);

  await pushFromTest(page, '/article/lorem');
  const article = 'section[data-route="article"]';
  const back = page.locator(article).getByRole('button', { name: 'Go back' });
  await expect(back).toBeVisible({ timeout: 15_000 });
  const backBox = await back.boundingBox();
  // A missing box counts as 0, which is below 40 and fails the check.
  expect(backBox?.y ?? 0).toBeGreaterThanOrEqual(notch);
  expect(await paddingTop(page, `${article} .article-page__body`)).toBe(0);
  const appBarBottom = await page
    .locator(`${article} .basic-app-bar`)
    .evaluate((element) => element.getBoundingClientRect().bottom);
  // Equal edges mean no second inset opens a gap between bar and text.
  expect(await top(page, `${article} .article-page__body`)).toBe(appBarBottom);
});
