import { expect, test } from '@playwright/test';

test('the design-system gallery renders on a phone', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/gallery.html');
  await expect(page.getByRole('main')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const screenshot = await page.screenshot({
    fullPage: true,
    path: testInfo.outputPath('gallery.png'),
  });
  await testInfo.attach('gallery', { body: screenshot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
