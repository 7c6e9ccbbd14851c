import type { Page } from '@playwright/test';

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
