/*
 * Drives the settings page and the pages it opens, from its list of entries to the language,
 * legal, notification and licence flows. Tests open settings over the home, so going back has a
 * page to land on. Where legal entries are needed, the menu response is rewritten first, because
 * the entries come from that menu. The Arabic test also records network reads in one shared list,
 * whose order shows what was fetched before the save.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { articlePath, pushOverHome } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';

/** The sample menu with the terms and the privacy policy linked from its additional menu. */
async function linkLegalPages(page: Page) {
  // Matches a single path segment between context and menu, then a query or the end:
  // context/abc/menu?x=1 is taken, context/abc/menu/items is not. It has to be registered before
  // the page loads the menu.
  await page.route(/\/api\/app\/v1\/context\/[^/]+\/menu(\?|$)/, async (route) => {
    const response = await route.fetch();
    const menu = (await response.json()) as { additionalMenu: unknown[] };
    // Two terms items are listed so that a test can tell which of them names the settings entry.
    menu.additionalMenu = [
      {
        icon: null,
        title: 'Privacy policy',
        target: { type: 'PRIVACY_POLICY_PAGE', targetId: '' },
      },
      { icon: null, title: 'Terms of use', target: { type: 'TOS_PAGE', targetId: '' } },
      { icon: null, title: 'Second terms', target: { type: 'TOS_PAGE', targetId: '' } },
    ];
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: menu });
  });
}

const settingsPage = (page: Page) => page.locator('section[data-route="settings"]');
const entry = (page: Page, icon: string) =>
  settingsPage(page).locator(`[data-settings-item="${icon}"]`);

test.describe('settings page', () => {
  test('lists its entries in order, each inside the screen, with the version line', async ({
    page,
  }) => {
    await linkLegalPages(page);
    await pushOverHome(page, '/settings');
    // Reading all the items below does not wait for them, so this line makes sure the list has
    // been drawn.
    await expect(entry(page, 'settings_terms_of_service')).toBeVisible();
    const icons = await settingsPage(page)
      .locator('[data-settings-item]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-settings-item')));
    // Compares the whole array, so a missing, extra or reordered entry fails. It also rules out
    // null names, which leaves the fallback in the loop below without effect.
    expect(icons).toEqual([
      'settings_language',
      'settings_notifications',
      'settings_privacy_policy',
      'settings_terms_of_service',
      'settings_licenses',
    ]);
    // The first terms item of the menu names the entry.
    await expect(entry(page, 'settings_terms_of_service')).toContainText('Terms of use');
    await expect(entry(page, 'settings_language')).toContainText('English');
    for (const icon of icons) await expectInsideViewport(page, entry(page, icon ?? ''));
    await expect(settingsPage(page).getByTestId('settings-app-version')).toContainText(/0\.1\.0/);
    await expectFitsWidth(page);
  });

  test('the language entry opens the language page, and back returns', async ({ page }) => {
    await pushOverHome(page, '/settings');
    await entry(page, 'settings_language').tap();
    await expect(page).toHaveURL(/\/settings\/language$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(entry(page, 'settings_language')).toBeVisible();
  });

  test('saving Arabic turns the settings and then the home right to left, the home read ahead from the tap on Arabic', async ({
    page,
  }) => {
    await pushOverHome(page, '/settings');
    // What the Arabic reads did, in the order the browser reported it.
    const arabic: string[] = [];
    // Builds a listener that adds a label such as "article sent" or "menu answered" to the list.
    // Requests for other languages are dropped, so the English reads of the start do not count.
    const note = (what: string) => (request: Request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('languageCode') !== 'ar') return;
      // An empty id leaves the common start of the article paths, so whichever article is read
      // matches.
      if (url.pathname.startsWith(articlePath(''))) arabic.push(`article ${what}`);
      else if (url.pathname.endsWith('/menu')) arabic.push(`menu ${what}`);
    };
    page.on('request', note('sent'));
    // Fires once the response body has been downloaded, so "answered" means the data has fully
    // arrived.
    page.on('requestfinished', note('answered'));
    await entry(page, 'settings_language').tap();
    await expect(page).toHaveURL(/\/settings\/language$/);
    await page.getByRole('radiogroup').getByText('عربي', { exact: true }).tap();
    await expect(page.getByRole('radio', { name: 'عربي' })).toBeChecked();
    // The language picked is read ahead before any save: the menu and the home's article.
    await expect
      .poll(() => arabic.filter((what) => what.endsWith('sent')).sort())
      .toEqual(['article sent', 'menu sent']);
    // A marker in the same list as the requests: whatever stands after it happened after this
    // point. The poll above has already seen both reads sent, in either order because it sorts
    // them, and a repeated read would have failed it.
    arabic.push('save');
    // The home under the settings is built anew for the new menu: its first tab is marked here.
    await page
      .locator('section[data-route="main"] [data-tab="0"]')
      .evaluate((tab) => tab.setAttribute('data-before-save', ''));
    await page.getByRole('button', { name: 'Save' }).tap();

    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(entry(page, 'settings_language')).toContainText('عربي');
    await expectFitsWidth(page, 'the settings in Arabic');

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/0$/);
    const home = page.locator('section[data-route="main"]');
    await expect(home.getByText('Start with the essentials').first()).toBeVisible();
    // Together with the next line this proves a replacement: one first tab exists, and it lacks
    // the attribute set before the save. A tab merely drawn again in place would have kept it.
    await expect(home.locator('[data-tab="0"]')).toHaveCount(1);
    await expect(home.locator('[data-before-save]')).toHaveCount(0);
    await expect(home.locator('nav.bottom-menu')).toHaveCSS('direction', 'rtl');
    await expectInsideViewport(page, home.locator('nav.bottom-menu'));
    await expectFitsWidth(page, 'the home in Arabic');
    // The home's article is asked for with the new menu, not after its answer,
    // and those reads are the ones the new home shows: the save sends none.
    expect(arabic.filter((what) => what.startsWith('article'))).toEqual([
      'article sent',
      'article answered',
    ]);
    // With article sent at index 1 and menu answered at index 2, say, the article did not wait for
    // the menu. If the menu had never been answered its index would be -1 and the check would
    // fail.
    expect(arabic.indexOf('article sent')).toBeLessThan(arabic.indexOf('menu answered'));
    // The slice starts at the marker, so it holds what followed the save. Late answers may appear
    // there, but no new request.
    expect(arabic.slice(arabic.indexOf('save')).filter((what) => what.endsWith('sent'))).toEqual(
      [],
    );
  });

  test('the terms and privacy entries open their articles', async ({ page }) => {
    await linkLegalPages(page);
    await pushOverHome(page, '/settings');
    await entry(page, 'settings_terms_of_service').tap();
    await expect(page).toHaveURL(/\/tos$/);
    const tos = page.locator('section[data-route="tos"]');
    await expect(tos.locator('.article-page-content')).toBeVisible();
    await expect(tos.getByRole('heading').first()).toBeVisible();
    await expectFitsWidth(page);
    await page.goBack();
    await entry(page, 'settings_privacy_policy').tap();
    await expect(page).toHaveURL(/\/privacyPolicy$/);
    await expect(
      page.locator('section[data-route="privacyPolicy"] .article-page-content'),
    ).toBeVisible();
  });

  test('the licences entry shows the version dialog; cancel stays, licences opens the list', async ({
    page,
  }) => {
    await pushOverHome(page, '/settings');
    await entry(page, 'settings_licenses').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Refbook');
    await expect(dialog).toContainText(/0\.1\.0\+\d+/);
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    // Waits until the first dialog has closed, so that the next tap reaches the entry and the
    // lookup after it finds a newly opened dialog.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await entry(page, 'settings_licenses').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Licenses' }).tap();
    await expect(page).toHaveURL(/\/settings\/licenses$/);
  });
});

test.describe('notifications entry', () => {
  test('with the permission granted it is a switch the entry flips', async ({ page, context }) => {
    // Granted before the page opens, so the entry appears at once as a switch in its off state.
    await context.grantPermissions(['notifications']);
    await pushOverHome(page, '/settings');
    const notifications = entry(page, 'settings_notifications');
    await expect(notifications).toHaveAttribute('aria-pressed', 'false');
    await notifications.tap();
    await expect(notifications).toHaveAttribute('aria-pressed', 'true');
    await expect(notifications).not.toContainText('Go to settings');
  });

  test('without the permission it says so and asks on a tap', async ({ page, context }) => {
    await context.clearPermissions();
    await pushOverHome(page, '/settings');
    const notifications = entry(page, 'settings_notifications');
    await expect(notifications).toContainText(
      'Go to settings to activate notifications for this application',
    );
    // The attribute must be absent altogether, not "false": without the permission the entry is no
    // switch.
    await expect(notifications).not.toHaveAttribute('aria-pressed');
    await notifications.tap();
    // The headless browser answers the request without asking; the entry stays usable.
    await expect(notifications).toContainText('Go to settings');
  });
});

test.describe('licences page', () => {
  test('lists the packages of this bundle, each opening its licence texts', async ({ page }) => {
    await pushOverHome(page, '/settings/licenses');
    const list = page.locator('section[data-route="settings_licenses"]');
    const names = list.locator('.settings-licenses-page__name');
    // Reading the names does not wait, so the first one has to be visible before they are
    // collected.
    await expect(names.first()).toBeVisible();
    const packages = await names.allTextContents();
    // Packages the bundle is built from, and none of this repository's own.
    for (const name of ['react', 'react-dom', 'rxjs', 'dompurify', 'firebase']) {
      // Array items are compared whole, so "react-dom" does not satisfy the search for "react".
      expect(packages).toContain(name);
    }
    // And those whose native code only the Android shell carries.
    for (const name of ['@capacitor/android', '@capacitor-firebase/messaging']) {
      expect(packages).toContain(name);
    }
    expect(packages.some((name) => name.startsWith('@refbook/'))).toBe(false);
    await expect(list.locator('.settings-licenses-page__header')).toContainText(/0\.1\.0\+/);
    await expectFitsWidth(page);

    // The word boundary also matches before a hyphen, so "react-dom" fits this pattern too. Taking
    // the first match relies on react being listed ahead of it, and the data-package selector
    // below confirms the right page opened.
    await list
      .getByRole('button', { name: /^react\b.*license/ })
      .first()
      .tap();
    const details = page.locator('section[data-route="license-details"][data-package="react"]');
    await expect(details).toContainText('MIT License');
    await expectFitsWidth(page);
    await details.getByRole('button').first().tap();
    await expect(list).toBeVisible();
  });
});
