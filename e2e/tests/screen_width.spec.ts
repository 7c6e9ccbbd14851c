/*
 * Walks the app in English and in Arabic and checks after each step that the page fits the width
 * of the phone. The first test starts with a stored reader and goes through the tabs, the sheet
 * behind the last button, an article and the settings pages. The second starts with nothing stored
 * and follows the first-run steps in order. Widths are measured only after the content of a step
 * is awaited, since a loading page could fit where the finished one does not.
 */
import { expect, type Page, test } from '@playwright/test';
import { pushFromTest, returningReader, storeBeforeStart } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';

/**
 * The code is stored as the language and expected in the document's lang attribute; the name is
 * tapped in the language step, and the last text finds the button that opens the sheet.
 */
const languages = [
  { code: 'en', name: 'English', more: 'Settings' },
  { code: 'ar', name: 'عربي', more: 'الإعدادات' },
] as const;

const settingsPages = ['/settings/language', '/settings/theme', '/settings/discipline'];

/** Waits until the route named `name` is the one on top and its content has come. */
async function onRoute(page: Page, name: string) {
  // Routes stack up as sections, so the last one with this name is the topmost.
  const section = page.locator(`section[data-route="${name}"]`).last();
  await expect(section).toBeVisible({ timeout: 15_000 });
  await expect(section.locator('.loading-indicator')).toHaveCount(0, { timeout: 15_000 });
  return section;
}

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test('every tab of the main page, the article and the settings pages fit the phone', async ({
      page,
    }) => {
      // The language comes after the spread so that it overrides one set in the stored reader.
      await storeBeforeStart(page, { ...returningReader, _keyLanguage: language.code });
      await page.goto('/');
      await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
      const main = await onRoute(page, 'main');
      const tabs = main.locator('.bottom-menu-item button');
      await expect(tabs).toHaveCount(4);
      for (let tab = 0; tab < 4; tab += 1) {
        await tabs.nth(tab).tap();
        await expect(page).toHaveURL(new RegExp(`/main/${tab}$`));
        // The wait is limited to the panel of the tapped tab, so a tab still loading elsewhere
        // cannot hold it up.
        await expect(main.locator(`[data-tab="${tab}"] .loading-indicator`)).toHaveCount(0, {
          timeout: 15_000,
        });
        await expectFitsWidth(page, `tab ${tab}`);
      }

      const more = main.getByRole('button', { name: language.more, exact: true });
      await expectInsideViewport(page, more);
      await more.tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectFitsWidth(page, 'the more sheet');
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the article is pushed, or it would still lie over the page
      // being measured.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await pushFromTest(page, '/article/lorem');
      await onRoute(page, 'article');
      await expectFitsWidth(page, 'the article');

      for (const location of settingsPages) {
        await pushFromTest(page, location);
        await expect(page).toHaveURL(new RegExp(`${location}$`));
        await expect(page.locator('.loading-indicator')).toHaveCount(0, { timeout: 15_000 });
        await expectFitsWidth(page, location);
      }
    });

    test('the first-run steps fit the phone', async ({ page }) => {
      // Nothing is stored beforehand, which is why the app opens on the language step instead of
      // the main page.
      await page.goto('/');
      await expect(page).toHaveURL(/\/language$/, { timeout: 15_000 });
      await expect(page.getByText('English', { exact: true })).toBeVisible();
      await expectFitsWidth(page, 'the language step');
      await page.getByText(language.name, { exact: true }).tap();
      await page.getByRole('button', { name: 'Save' }).tap();
      await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
      await expect(page.locator('.onboarding-page__pager')).toBeVisible({ timeout: 10_000 });
      await expectFitsWidth(page, 'the slides');
      await page.locator('.onboarding-page__skip').tap();
      await expect(page).toHaveURL(/\/contextSelection$/, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Outdoor Slateball' })).toBeVisible();
      await expectFitsWidth(page, 'the context selection');
    });
  });
}
