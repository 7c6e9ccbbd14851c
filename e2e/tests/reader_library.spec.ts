/*
 * These tests check what a reader keeps: notes and favourites, from marking an article to finding
 * it in its list, changing it and removing it. Each change is followed through the screens and in
 * several places across a reload, which drops whatever the page held only in memory. A second
 * browser context plays another reader, whose lists must stay empty. Failures are made by
 * intercepting one request in the browser, so they touch this page alone, and the interception has
 * to stand before the request is sent.
 */
import { type Browser, devices, expect, type Locator, type Page, test } from '@playwright/test';
import { startOnHome } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';
import { backendOrigin as backend } from '../ports';

/** The more button of the bottom menu in Arabic. */
const ARABIC_MORE = 'الإعدادات';

/** Opens an entry of the more sheet of the bottom menu. */
async function openFromMoreSheet(page: Page, entry: string, more = 'Settings') {
  // The button's name depends on the app language, so Arabic tests pass their own. Waiting for the
  // dialog to go matters to callers, whose next dialog lookup could otherwise find this sheet.
  await page.locator('nav.bottom-menu').getByRole('button', { name: more }).click();
  await page.getByRole('dialog').getByText(entry).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens the home card `card` and waits for its article's app-bar button `button`. */
async function openArticleFromHome(page: Page, card: string, button: string): Promise<Locator> {
  await page.getByText(card).click();
  const action = page
    .locator('section[data-route="article"]')
    .getByRole('button', { name: button });
  // The wait is long because the article has to be fetched first.
  await expect(action).toBeVisible({ timeout: 15_000 });
  return action;
}

/**
 * The name of the drawn icon tells the state: the `_filled` variants stand for an article that has
 * a note or is a favourite.
 */
const iconOf = (button: Locator) => button.locator('.icon-widget');

/** Another reader on another phone: a fresh browser context signs in as a new anonymous user. */
async function anotherReader(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // Browser contexts share no storage, so nothing of the first reader's sign-in carries over. The
  // caller has to close the context when done.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  await startOnHome(page);
  return page;
}

test.describe("the reader's notes", () => {
  test('a note taken on an article shows under its categories, outlives a reload, is edited and deleted after asking', async ({
    page,
    browser,
    baseURL,
  }) => {
    await startOnHome(page);
    const noteButton = await openArticleFromHome(page, 'The future of the laws', 'Take a note');
    await expect(iconOf(noteButton)).toHaveAttribute('data-icon', 'menu_notes');
    await noteButton.click();
    // Locators are looked up anew at each use, so `field` and `save` also serve the edit sheet on
    // the note page further down.
    const field = page.getByRole('textbox', { name: 'Take a note' });
    await expect(field).toBeFocused();
    const save = page.getByRole('button', { name: 'Save' });
    // There is nothing to save while the field is empty.
    await expect(save).toBeDisabled();
    // The angle brackets are deliberate: the note has to come back as typed, not be taken for
    // markup.
    await field.fill('Watch the <trial> rule');
    await expectFitsWidth(page);
    await expectInsideViewport(page, save);
    await expectInsideViewport(page, field);
    await save.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The icon changes on the article that is still open, without a reload.
    await expect(iconOf(noteButton)).toHaveAttribute('data-icon', 'menu_notes_filled');

    await page.goBack();
    await openFromMoreSheet(page, 'Your notes');
    await expect(page).toHaveURL(/\/notes$/);
    const notes = page.locator('section[data-route="notes"]');
    // The sample article sits in "The Laws of the Game", below "Slateball".
    await expect(notes.getByText('Slateball')).toBeVisible();
    await expect(notes.getByText('The Laws of the Game')).toBeVisible();
    const row = notes.getByRole('button', { name: /The future of the laws/ });
    await expect(row).toContainText('Watch the <trial> rule');
    await expectFitsWidth(page);
    await expectInsideViewport(page, row);

    // After this the row can only come from what was stored beyond the page's memory.
    await page.reload();
    await expect(row).toBeVisible({ timeout: 15_000 });

    // Opened while the first reader's note exists, so an empty list here shows that notes are kept
    // apart by user.
    const other = await anotherReader(browser, baseURL);
    await openFromMoreSheet(other, 'Your notes');
    await expect(other.getByText('You don’t have any notes yet')).toBeVisible();
    await other.context().close();

    await row.click();
    await expect(page).toHaveURL(/\/note\/the-future$/);
    const note = page.locator('section[data-route="note"]');
    await expect(note.getByRole('heading', { name: 'The future of the laws' })).toBeVisible();
    await expect(note.getByText('Watch the <trial> rule')).toBeVisible();

    // A changed note is not thrown away by a slip: closing the sheet asks first.
    await note.getByRole('button', { name: 'Edit note' }).click();
    await expect(field).toHaveValue('Watch the <trial> rule');
    await field.fill('Watch the new trial rule');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Looked up by its name, since the edit sheet may be an open dialog at the same time.
    const question = page.getByRole('dialog', { name: 'Discard your changes?' });
    await question.getByRole('button', { name: 'Keep editing' }).click();
    // Keeping on must return to the changed text, not to the saved one.
    await expect(field).toHaveValue('Watch the new trial rule');
    await save.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(note.getByText('Watch the new trial rule')).toBeVisible();

    await note.getByRole('button', { name: 'Delete note' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete note' });
    // Backing out is tried first: the note page must stay as it is, and only the second round
    // deletes.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/note\/the-future$/);
    await note.getByRole('button', { name: 'Delete note' }).click();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/notes$/);
    await expect(notes.getByText('You don’t have any notes yet')).toBeVisible();

    // Shows that the deletion was stored and not merely removed from the list on screen.
    await page.reload();
    await expect(notes.getByText('You don’t have any notes yet')).toBeVisible({ timeout: 15_000 });
  });

  test('a failed save keeps the typed text and shows one error dialog', async ({ page }) => {
    await startOnHome(page);
    const noteButton = await openArticleFromHome(page, 'The future of the laws', 'Take a note');
    // This page's saves fail once; nobody else's are touched.
    let failed = false;
    // Matches the note address of this one article on the backend; other requests are not
    // intercepted.
    await page.route(
      (url) => url.origin === backend && url.pathname.endsWith('/article/the-future/note'),
      async (route) => {
        // Only the first PUT is answered with 503. Reads of the note pass through and do not use
        // up the failure, and the second save reaches the backend.
        if (route.request().method() === 'PUT' && !failed) {
          failed = true;
          await route.fulfill({
            status: 503,
            json: { status: 503, error: 'down', message: 'down' },
          });
        } else {
          await route.continue();
        }
      },
    );
    await noteButton.click();
    const field = page.getByRole('textbox', { name: 'Take a note' });
    await field.fill('Not lost');
    await page.getByRole('button', { name: 'Save' }).click();
    const error = page.getByRole('dialog', { name: 'An error occurred' });
    await expect(error).toBeVisible();
    await expect(error).toHaveCount(1);
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);
    // Closing the error leads back to the sheet with the text in place, so saving again needs no
    // retyping.
    await expect(field).toHaveValue('Not lost');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(iconOf(noteButton)).toHaveAttribute('data-icon', 'menu_notes_filled');
  });
});

test.describe("the reader's favourites", () => {
  test('marked articles show grouped by category, outlive a reload and leave in edit mode', async ({
    page,
    browser,
    baseURL,
  }) => {
    await startOnHome(page);
    const toggle = await openArticleFromHome(page, 'The future of the laws', 'Favourite');
    await expect(iconOf(toggle)).toHaveAttribute('data-icon', 'menu_favorites');
    await toggle.click();
    await expect(iconOf(toggle)).toHaveAttribute('data-icon', 'menu_favorites_filled');
    await expectFitsWidth(page);
    await expectInsideViewport(page, toggle);
    await page.goBack();
    // The card's text differs from the article's own title, and the favourites list further down
    // shows the latter, `The spirit of the game`.
    const second = await openArticleFromHome(page, 'Start with the essentials', 'Favourite');
    await second.click();
    await expect(iconOf(second)).toHaveAttribute('data-icon', 'menu_favorites_filled');
    await page.goBack();

    await openFromMoreSheet(page, 'Your favourites');
    await expect(page).toHaveURL(/\/favourites$/);
    const list = page.locator('section[data-route="favourites"]');
    // Picks the inner section that holds this heading, so that the next check proves the article
    // stands in its group and not just somewhere in the list.
    const group = list.locator('section').filter({
      has: page.getByRole('heading', { name: 'The Laws of the Game' }),
    });
    await expect(group.getByRole('button', { name: 'The future of the laws' })).toBeVisible();
    // An article without categories stands at the top, in a group without a header.
    await expect(list.getByRole('button', { name: 'The spirit of the game' })).toBeVisible();
    // Two articles but one group heading, as the one without categories adds none.
    await expect(list.getByRole('heading', { level: 2 })).toHaveCount(1);

    await page.reload();
    await expect(list.getByRole('button', { name: 'The future of the laws' })).toBeVisible({
      timeout: 15_000,
    });

    const other = await anotherReader(browser, baseURL);
    await openFromMoreSheet(other, 'Your favourites');
    await expect(other.getByText('You don’t have any favourites yet')).toBeVisible();
    await other.context().close();

    await list.getByRole('button', { name: 'Edit favourites' }).click();
    // In edit mode the remove button carries the article's title in its name, which tells it apart
    // from those of the other rows.
    const remove = list.getByRole('button', { name: 'Delete: The future of the laws' });
    await expectFitsWidth(page);
    await expectInsideViewport(page, remove);
    await remove.click();
    // Names match as substrings, so a count of 0 covers both the entry and its `Delete: ...`
    // button.
    await expect(list.getByRole('button', { name: 'The future of the laws' })).toHaveCount(0);
    // Unlike deleting a note, removing a favourite asks no question.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.reload();
    await expect(list.getByRole('button', { name: 'The spirit of the game' })).toBeVisible({
      timeout: 15_000,
    });
    // Checked once the other entry is visible; on a list still loading, a count of 0 would prove
    // nothing.
    await expect(list.getByRole('button', { name: 'The future of the laws' })).toHaveCount(0);

    await list.getByRole('button', { name: 'The spirit of the game' }).click();
    const article = page.locator('section[data-route="article"]');
    // Opened from the list, the article shows the list's name in its app bar.
    await expect(article.locator('.basic-app-bar__title')).toHaveText('Your favourites');
    await expect(iconOf(article.getByRole('button', { name: 'Favourite' }))).toHaveAttribute(
      'data-icon',
      'menu_favorites_filled',
    );
  });

  test('a list that cannot be fetched shows the error view, and Retry fetches it', async ({
    page,
  }) => {
    let failed = false;
    // Set before the app starts, so the first request for the list, whenever it is sent, gets the
    // 503 and later ones go through.
    await page.route(
      (url) => url.origin === backend && url.pathname.includes('/favorites/context/'),
      async (route) => {
        if (!failed) {
          failed = true;
          await route.fulfill({
            status: 503,
            json: { status: 503, error: 'down', message: 'down' },
          });
        } else {
          await route.continue();
        }
      },
    );
    await startOnHome(page);
    await openFromMoreSheet(page, 'Your favourites');
    const list = page.locator('section[data-route="favourites"]');
    await expect(list.getByText('An error occurred')).toBeVisible();
    await list.getByRole('button', { name: 'Retry' }).click();
    // The empty-list text appears only when the second request was answered, which sets it apart
    // from the error view.
    await expect(list.getByText('You don’t have any favourites yet')).toBeVisible();
  });

  test('the favourites page reads right to left in Arabic and fits the phone', async ({ page }) => {
    await startOnHome(page, 'ar');
    await openFromMoreSheet(page, 'Your favourites', ARABIC_MORE);
    const list = page.locator('section[data-route="favourites"]');
    await expect(list.getByRole('heading', { name: 'مفضلاتك' })).toBeVisible();
    await expect(list.getByText('لا توجد لديك أي مفضلات بعد')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const back = list.getByRole('button', { name: 'رجوع' });
    await expectFitsWidth(page);
    // Checked apart from the page width, as a button could lie off screen without making the page
    // wider.
    await expectInsideViewport(page, back);
    // The back button leads from the right-hand edge in right-to-left text.
    const box = await back.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Compares the button's centre with the middle of the screen: at x 340 and 48 px wide on a 400
    // px screen, the centre is 364, past 200. A button without a box counts as 0 and fails.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeGreaterThan(width / 2);
  });
});
