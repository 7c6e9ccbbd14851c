/*
 * Makes documents, stored values and backend answers go wrong, then checks that the app shows a
 * way out and works again once the fault is gone. Most faults are made by routes in the browser
 * that ask a flag on each request, so a test clears the flag and then taps Retry. Where an answer
 * never comes, the page's clock is installed before the app starts, the request is seen to be
 * under way, and the clock is then moved past the limit instead of waiting for it.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  chooseEnglishAtStart,
  pushFromTest,
  returningReader,
  startOnHome,
  storeBeforeStart,
} from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';
import { backendOrigin as backend } from '../ports';
import { StallingServer } from '../stalling_server';

const ruleBook = `${backend}/assets/sample/documents/rule_book.pdf`;

async function openRuleBook(page: Page) {
  // The document's address is itself a parameter, so its colon and slashes have to be encoded to
  // survive inside the page's own address.
  const query = new URLSearchParams({ name: 'Rule book', url: ruleBook });
  await pushFromTest(page, `/pdf?${query}`);
  return page.locator('section[data-route="pdf"]');
}

test.describe('the PDF page', () => {
  // Each entry becomes a test of its own. The last one answers with status 200 but sends HTML, so
  // looking at the status alone would not be enough for the app to show the error view.
  for (const [what, answer] of [
    ['refused', { status: 401, body: 'no' }],
    ['failing', { status: 503, body: 'busy' }],
    ['of the wrong type', { status: 200, contentType: 'text/html', body: '<html>hi</html>' }],
  ] as const) {
    test(`a document ${what} shows the error view, and Retry shows it once it comes`, async ({
      page,
    }) => {
      let failing = true;
      // The flag is read at the time of each request, so the same route fails the first load and
      // lets the retried one pass. It has to be cleared before Retry is tapped.
      await page.route(ruleBook, (route) => (failing ? route.fulfill(answer) : route.fallback()));
      await startOnHome(page);
      const pdf = await openRuleBook(page);
      await expect(pdf.getByText('An error occurred')).toBeVisible({ timeout: 15_000 });
      failing = false;
      const retry = pdf.getByRole('button', { name: 'Retry' });
      await expectInsideViewport(page, retry);
      await retry.click();
      await expect(pdf.getByRole('img', { name: 'Rule book 1/1' })).toBeVisible({
        timeout: 15_000,
      });
    });
  }

  test('a missing document shows the not-found view, whose button goes back', async ({ page }) => {
    await page.route(ruleBook, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await startOnHome(page);
    const pdf = await openRuleBook(page);
    await expect(pdf.getByText('Resource not found')).toBeVisible({ timeout: 15_000 });
    // A 404 offers no Retry, unlike the failures above; the way on is back.
    await expect(pdf.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    // More than one button can have this name, so the last one in the page is taken.
    await pdf.getByRole('button', { name: 'Go back', exact: true }).last().click();
    await expect(page).toHaveURL(/\/main\/0$/);
  });
});

test.describe('tampered storage', () => {
  test('a stored language that is no language code is asked for again, and the choice replaces it', async ({
    page,
  }) => {
    // The override comes after the spread, so the rest of the reader's state is as usual and the
    // language, 20,000 letters long, is the one thing wrong.
    await storeBeforeStart(page, { ...returningReader, _keyLanguage: 'e'.repeat(20_000) });
    await chooseEnglishAtStart(page);
    await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
    await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('_keyLanguage'))).toBe('en');
  });

  test('a stored context with an unusable id is chosen again', async ({ page }) => {
    // Apart from its id of 20,000 digits the stored context looks ordinary, so it must be the id
    // that sends the reader to the selection page.
    const context = JSON.stringify({
      id: '1'.repeat(20_000),
      name: 'Outdoor Slateball',
      icon: null,
    });
    await storeBeforeStart(page, { ...returningReader, _keyContext: context });
    await page.goto('/');
    await expect(page).toHaveURL(/\/contextSelection$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Outdoor Slateball' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
  });
});

test('a storage that refuses every choice still lets the first run through, and says so once', async ({
  page,
}) => {
  // An init script runs before the app's own scripts, so even the first value the app stores meets
  // the replaced method.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // A plain function and not an arrow, because `this` has to be the storage the app called,
    // which is then handed on to the original method.
    Storage.prototype.setItem = function refuseChoices(key: string, value: string) {
      // The choices are refused as a full storage refuses them; anything else is stored.
      if (/^_key(Language|OnboardingDone|ThemeMode|Context)$/.test(key)) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await chooseEnglishAtStart(page);

  const notice = page.getByRole('dialog', { name: 'Your choices are not saved' });
  await expect(notice.getByText(/will not be remembered/)).toBeVisible();
  const ok = notice.getByRole('button', { name: 'OK' });
  await expectInsideViewport(page, ok);
  await expectFitsWidth(page, 'the notice');
  await ok.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(page).toHaveURL(/\/contextSelection$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Outdoor Slateball' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
  // More choices were made after the notice was closed, and none of them may have opened it again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Reading storage was left as it was, so null shows that the language chosen at the start was
  // indeed not stored.
  expect(await page.evaluate(() => localStorage.getItem('_keyLanguage'))).toBeNull();
});

/** Holds every request to `url` unanswered while `holding()`; later ones go through. */
async function holdRequests(page: Page, url: string | RegExp, holding: () => boolean) {
  const held: string[] = [];
  await page.route(url, (route) => {
    if (!holding()) return route.fallback();
    held.push(route.request().url());
    // Never answered: the app has to give up on its own.
    return undefined;
  });
  return held;
}

/** The limit every backend request keeps to its first byte. */
const firstByteLimitMs = 15_000;

test.describe('a backend that never answers', () => {
  test('leaves the start-up screen with the error view after its time, and Retry loads the menu', async ({
    page,
  }) => {
    // Installed before the page is opened, so that the timers the app sets are ones the test can
    // move forward.
    await page.clock.install();
    let holding = true;
    const held = await holdRequests(page, /\/api\/app\/v1\/context\/1\/menu/, () => holding);
    await storeBeforeStart(page, returningReader);
    await page.goto('/main/0');
    // The clock may be moved only when a request is waiting, or there would be no running limit to
    // pass.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const main = page.locator('section[data-route="main"]');
    await expect(main.getByRole('progressbar').first()).toBeVisible();

    // 15,000 + 1,000 ms puts the clock one second past the limit without the test waiting that
    // long.
    await page.clock.fastForward(firstByteLimitMs + 1_000);
    const retry = main.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expectInsideViewport(page, retry);
    holding = false;
    await retry.click();
    await expect(page.getByText('Start with the essentials')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a backend that never answers an article', () => {
  const lorem = /\/api\/app\/v1\/content\/article\/lorem/;

  test('shows the error view after its time, and Retry loads the article', async ({ page }) => {
    await page.clock.install();
    let holding = true;
    const held = await holdRequests(page, lorem, () => holding);
    await startOnHome(page);
    await page.getByText('Start with the essentials').click();
    await expect.poll(() => held.length).toBe(1);
    const article = page.locator('section[data-route="article"]');
    await expect(article.getByRole('progressbar')).toBeVisible();

    await page.clock.fastForward(firstByteLimitMs + 1_000);
    const retry = article.getByRole('button', { name: 'Retry' });
    await expectInsideViewport(page, retry);
    holding = false;
    await retry.click();
    await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible();
  });

  test('gives the request up when the reader goes back', async ({ page }) => {
    const held = await holdRequests(page, lorem, () => true);
    // The listener is in place before the article is opened, so the failure cannot be missed. If
    // the request were not given up, the promise would stay open and the test would run into its
    // time limit.
    const given = new Promise<string>((resolve) =>
      page.on('requestfailed', (request) => {
        if (lorem.test(request.url())) resolve(request.failure()?.errorText ?? '');
      }),
    );
    await startOnHome(page);
    await page.getByText('Start with the essentials').click();
    await expect.poll(() => held.length).toBe(1);
    await page
      .locator('section[data-route="article"]')
      .getByRole('button', { name: 'Go back' })
      .click();
    await expect(page).toHaveURL(/\/main\/0$/);
    // Chromium reports a cancelled request as `net::ERR_ABORTED`; another network fault would have
    // a different text.
    expect(await given).toContain('ABORTED');
  });

  test('shows the error view when the answer stops coming, and Retry loads the article', async ({
    page,
  }) => {
    // The text breaks off in the middle of a JSON string. A real server is used because a route's
    // `fulfill` gives a whole answer and cannot leave one half sent.
    const stalling = await StallingServer.start('{"meta": {"title": "The spi');
    try {
      await page.clock.install();
      let stalls = true;
      await page.route(lorem, (route) =>
        stalls ? route.continue({ url: stalling.url('/article') }) : route.fallback(),
      );
      await startOnHome(page);
      await page.getByText('Start with the essentials').click();
      const article = page.locator('section[data-route="article"]');
      await expect.poll(() => stalling.begun).toBe(1);
      await expect(article.getByRole('progressbar')).toBeVisible();
      const retry = article.getByRole('button', { name: 'Retry' });
      // Checked before the clock is moved, so the error view that follows is due to the time
      // passed and not to the broken text.
      await expect(retry).toHaveCount(0);
      await page.clock.fastForward(firstByteLimitMs + 1_000);
      await expectInsideViewport(page, retry);
      stalls = false;
      await retry.click();
      await expect(article.getByRole('heading', { name: 'The spirit of the game' })).toBeVisible();
    } finally {
      // Closed in `finally`, so that a failed check above does not leave the server and its open
      // connection behind.
      await stalling.close();
    }
  });
});

test('a document that never comes shows the error view after its time, and Retry shows it', async ({
  page,
}) => {
  await page.clock.install();
  let holding = true;
  const held = await holdRequests(page, ruleBook, () => holding);
  await startOnHome(page);
  const pdf = await openRuleBook(page);
  await expect.poll(() => held.length).toBe(1);
  // The document keeps a longer limit than the backend's requests.
  await page.clock.fastForward(firstByteLimitMs + 1_000);
  await expect(pdf.getByRole('progressbar')).toBeVisible();
  // Together with the first step the clock has moved about 31 seconds. The spinner was still there
  // after 16, so the document's limit has to lie between the two.
  await page.clock.fastForward(15_000);
  const retry = pdf.getByRole('button', { name: 'Retry' });
  await expectInsideViewport(page, retry);
  holding = false;
  await retry.click();
  await expect(pdf.getByRole('img', { name: 'Rule book 1/1' })).toBeVisible({ timeout: 15_000 });
});
