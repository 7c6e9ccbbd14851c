import { expect, type Page, type TestInfo, test } from '@playwright/test';

/** Collects uncaught errors and console errors of the page for a final check. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  // A cold development server bundles the dependencies first and may reload the page once.
  await expect(page.getByRole('main')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Nothing on the page reaches past the sides of the phone's screen. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    screen: document.documentElement.clientWidth,
  }));
  expect(widths.content).toBe(widths.screen);
}

/** A screenshot for a person to look at, saved beside the results and attached to the report. */
async function keepScreenshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  fullPage: boolean,
): Promise<void> {
  const body = await page.screenshot({
    fullPage,
    animations: 'disabled',
    path: testInfo.outputPath(`${name}.png`),
  });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

test('the design-system gallery renders on a phone', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await openGallery(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Icons (41)' })).toBeVisible();
  // The context icon comes from the development server and is drawn tinted.
  await expect(page.locator('.context-selection-grid-item .network-icon--tinted')).toHaveCount(4);
  await expectNoSidewaysOverflow(page);
  await keepScreenshot(page, testInfo, 'gallery', true);
  expect(errors).toEqual([]);
});

test('the gallery in Arabic lays out right to left', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await openGallery(page);
  await page.getByRole('button', { name: /^ar\b/i }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('button', { name: /^ar\b/i })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.evaluate(() => document.fonts.ready);
  await expectNoSidewaysOverflow(page);
  await keepScreenshot(page, testInfo, 'gallery_ar', true);
  expect(errors).toEqual([]);
});

test('a dialog opened from the gallery closes with Escape', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await openGallery(page);
  const result = page.getByRole('status', { name: 'Dialog result' });
  await page.getByRole('button', { name: 'Error dialog' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  await expect(result).toHaveText('Result: open');
  await keepScreenshot(page, testInfo, 'gallery_dialog', false);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(result).toHaveText('Result: dismissed');
  expect(errors).toEqual([]);
});
