/*
 * Fills in and sends the contact form in a browser, then compares what the page shows with what
 * the sample backend received. `openContact` brings up the page, `fields` names its controls and
 * `fillForm` takes an empty form to the point where it can be sent. Each sending test puts its own
 * id into the message, which is how `receivedMessages` picks out its entries from a backend shared
 * by tests running at the same time. The last test checks layout and reading direction in Arabic.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pushOverHome } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';
import { backendOrigin as backend } from '../ports';

const contactFormPath = '/api/app/v1/context/1/contact-form';

/**
 * The part of a stored message the tests look at. The reason travels as a string id, such as '2',
 * or as null.
 */
interface ReceivedMessage {
  readonly message: string;
  readonly userEmail: string;
  readonly reasonId: string | null;
}

/** The messages the sample backend received whose text is `message` (tests run side by side). */
async function receivedMessages(page: Page, message: string): Promise<ReceivedMessage[]> {
  // This request is sent by the test and not by the page, so a route set with `page.route` does
  // not catch it and the backend's real list is read.
  const response = await page.request.get(`${backend}/__test/contact-messages`);
  expect(response.ok()).toBe(true);
  const all: ReceivedMessage[] = await response.json();
  return all.filter((received) => received.message === message);
}

/** Opens the contact page over the home tab, as a returning reader in `language`. */
async function openContact(page: Page, language = 'en'): Promise<Locator> {
  await pushOverHome(page, '/contact', language);
  const contact = page.locator('section[data-route="contact"]');
  await expect(contact.locator('.contact-form')).toBeVisible({ timeout: 15_000 });
  return contact;
}

/**
 * The reason is found by its list-box attribute because its text changes from 'Contact reason' to
 * the choice made. The other three go by their English labels, so this helper does not serve the
 * Arabic page.
 */
const fields = (contact: Locator) => ({
  reason: contact.locator('.contact-form [aria-haspopup="listbox"]'),
  email: contact.getByRole('textbox', { name: 'E-mail address' }),
  message: contact.getByRole('textbox', { name: 'Tell us more' }),
  send: contact.getByRole('button', { name: 'Send' }),
});

async function fillForm(page: Page, contact: Locator, message: string): Promise<void> {
  const { reason, email, message: text, send } = fields(contact);
  // Checked before anything is typed and again at the end, which shows that filling in the form is
  // what makes it possible to send.
  await expect(send).toBeDisabled();
  await reason.click();
  await page.getByRole('option', { name: 'Changes' }).click();
  await expect(reason).toHaveText('Changes');
  await email.fill('reader@laws.example');
  await text.fill(message);
  await expect(send).toBeEnabled();
}

test.describe('the contact page', () => {
  test('sends the form with its reason to the backend, and is empty again after the success dialog', async ({
    page,
  }, testInfo) => {
    const message = `Law 11, please (${testInfo.testId})`;
    const contact = await openContact(page);
    await expect(contact.getByText('Slateball Laws Board')).toBeVisible();
    await expect(contact.getByText('Follow us')).toBeVisible();
    await expectFitsWidth(page);

    await fillForm(page, contact, message);
    const { reason, email, message: text, send } = fields(contact);
    await expectInsideViewport(page, send);
    await send.click();
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await expect(dialog).toBeVisible();
    // The list must have exactly one entry, so a form sent twice would fail here. The backend may
    // store more properties with a message than the three compared, and '2' is the id that belongs
    // to 'Changes'.
    expect(await receivedMessages(page, message)).toEqual([
      expect.objectContaining({ message, userEmail: 'reader@laws.example', reasonId: '2' }),
    ]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(email).toHaveValue('');
    await expect(text).toHaveValue('');
    await expect(reason).toHaveText('Contact reason');
    await expect(send).toBeDisabled();

    // Back leaves the contact page for the home tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/0$/);
  });

  test('a failing send shows the error dialog and keeps every field', async ({
    page,
  }, testInfo) => {
    const message = `This send fails (${testInfo.testId})`;
    // Only this page's sends fail, in the browser; the backend is left alone.
    await page.route(
      (url) => url.origin === backend && url.pathname === contactFormPath,
      async (route) => {
        // Requests to the same address with another method go on to the backend, so the page can
        // still load what it needs and only the send fails.
        if (route.request().method() !== 'POST') return route.continue();
        // Page and backend have different origins. Without this header the browser would keep the
        // answer from the app, which would then see a network error and not the 503 under test.
        const origin = new URL(page.url()).origin;
        await route.fulfill({
          status: 503,
          headers: { 'Access-Control-Allow-Origin': origin },
          contentType: 'application/json',
          body: '{"status": 503, "error": "Service Unavailable", "message": "down"}',
        });
      },
    );
    const contact = await openContact(page);
    await fillForm(page, contact, message);
    const { reason, email, message: text, send } = fields(contact);
    await send.click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Success' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(reason).toHaveText('Changes');
    await expect(email).toHaveValue('reader@laws.example');
    await expect(text).toHaveValue(message);
    await expect(send).toBeEnabled();
    // The route answered in the backend's place, so nothing with this text may have arrived there.
    expect(await receivedMessages(page, message)).toEqual([]);
  });

  test('in Arabic the page reads right to left and fits the screen', async ({ page }) => {
    const contact = await openContact(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectFitsWidth(page);
    // The labels are Arabic here, so the fields are found by their place in the form.
    const email = contact.locator('.contact-form input');
    const send = contact.locator('.contact-form .button-widget');
    await expect(send).toHaveText('إرسال');
    const box = await email.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The field's right edge has to lie within the screen: 20 + 350 = 370 fits a width of 390. A
    // field without a box makes the expression null, which is not true and so fails.
    expect(box && box.x + box.width <= width).toBe(true);
    await expectInsideViewport(page, contact.getByRole('button', { name: 'رجوع' }));
    await send.scrollIntoViewIfNeeded();
    await expectInsideViewport(page, send);
    const direction = await contact
      .locator('.contact-form')
      .evaluate((element) => getComputedStyle(element).direction);
    expect(direction).toBe('rtl');

    // A phone number stays one left-to-right run ("+1 555 0100", not "0100 555 1+"),
    // standing at the right, where the Arabic texts start.
    const phone = await contact.getByText('+1 555 0100').evaluate((element) => {
      // The range gives the edges of the digits themselves. The element's own box could reach the
      // right edge while its text stood at the left.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const column = (element.parentElement as HTMLElement).getBoundingClientRect();
      return {
        direction: getComputedStyle(element).direction,
        atTheRight: Math.abs(text.right - column.right) < 2,
      };
    });
    expect(phone).toEqual({ direction: 'ltr', atTheRight: true });
  });
});
