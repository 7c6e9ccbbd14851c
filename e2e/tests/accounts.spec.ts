/*
 * Drives the account pages in a browser, from sign-up, sign-in and password reset to changing the
 * address or the phone number. Except for the phone-number and Arabic tests, each one starts from
 * `onSignInPage`, which seeds an unverified user because the app holds such a reader on the
 * sign-in page. The tests then act through the small field locators and close each result dialog
 * before going on, since an open dialog stands in the way of the next step. Link and SMS codes
 * come from `oobCodeFor` and `smsCodesFor`, asked for after the step that causes the code to be
 * sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { pushFromTest } from '../app_support';
import {
  accountOf,
  createPhoneUser,
  createUnverifiedUser,
  expectControlsWithinWidth,
  oobCodeFor,
  openAs,
  sendVerificationCode,
  smsCodesFor,
  unique,
  uniquePhoneNumber,
} from '../auth_support';

/**
 * Seeded users and the accounts made through the form share this password, so a test can sign in
 * as either with `signInWith`.
 */
const password = 'correct-horse-1';

/** A reader whose address is not verified yet, on the sign-in page. */
async function onSignInPage(page: Page) {
  const seeded = await createUnverifiedUser(`seed-${unique()}@example.com`, password);
  await openAs(page, seeded, '/');
  // The pattern ends in `$`, so a page below this one, such as `/authentication/createAccount`,
  // does not pass for the sign-in page.
  await expect(page).toHaveURL(/\/authentication$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  return seeded;
}

/** The page on top; the ones below stay in the document, inert, and one leaving is hidden. */
const top = (page: Page) =>
  page.locator('section.navigator__page:not([inert]):not([aria-hidden="true"])');
/**
 * Looked up inside `top`, because sign-in, sign-up and reset pages can be in the document together
 * and each has a field with this label. Playwright refuses to act on a locator that matches two
 * elements.
 */
const emailField = (page: Page) => top(page).getByLabel('E-mail address');
/**
 * Names match by substring and without regard to case unless `exact` is set. Without it 'Password'
 * would also find 'Repeat password', and `fill` would fail on two matches.
 */
const passwordField = (page: Page) =>
  top(page).getByRole('textbox', { name: 'Password', exact: true });
const repeatField = (page: Page) => top(page).getByRole('textbox', { name: 'Repeat password' });
const signIn = (page: Page) => top(page).getByRole('button', { name: 'Sign in', exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the text, presses OK and waits until no dialog is left, so the next step meets a free
 * page. The locator takes any dialog, so exactly one may be open; over a sheet use
 * `closeErrorDialog`, which picks its dialog by name.
 */
async function closeDialog(page: Page, message: string | RegExp) {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Closes the error dialog that stands over a sheet. */
async function closeErrorDialog(page: Page, message: string) {
  const error = page.getByRole('dialog', { name: 'An error occurred' });
  await expect(error).toContainText(message);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
}

/**
 * Returns right after the click, without waiting for an outcome; the caller then expects either a
 * dialog or a new address. `fill` replaces the old text, so it can be called again on a form that
 * kept its values.
 */
async function signInWith(page: Page, email: string, secret: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(secret);
  await signIn(page).click();
}

test('an account is created, verified by its link, and signed in again with its password', async ({
  page,
  browser,
}, testInfo) => {
  await onSignInPage(page);
  await expectControlsWithinWidth(page, [emailField(page), passwordField(page), signIn(page)]);
  // These values tell a password manager which saved login belongs in the fields.
  expect(await emailField(page).getAttribute('autocomplete')).toBe('username');
  expect(await passwordField(page).getAttribute('autocomplete')).toBe('current-password');

  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page).toHaveURL(/\/authentication\/createAccount$/);
  const email = `reader-${unique()}@example.com`;
  const signUp = page.getByRole('button', { name: 'Sign up', exact: true });
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  // The repeat differs from the password by one trailing space. The button staying disabled shows
  // that the two are compared as typed, without trimming.
  await repeatField(page).fill(`${password} `);
  await expect(signUp).toBeDisabled();
  await repeatField(page).fill(password);
  await expectControlsWithinWidth(page, [signUp]);
  await signUp.click();
  await closeDialog(page, /email/i);
  await expect(page).toHaveURL(/\/authentication$/);

  // The link of the verification e-mail opens the app.
  const code = await oobCodeFor(email, 'VERIFY_EMAIL');
  await page.goto(`/?mode=verifyEmail&oobCode=${code}`);
  await expect(dialog(page)).toContainText('Your email was verified', { timeout: 15_000 });
  // This reads the address once, without retrying, so it has to come after the wait for the
  // dialog, when the app has already handled the link.
  expect(page.url()).not.toContain(code);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // No password was typed since the sign-up: verifying the address is enough to let the reader in
  // on this device.
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });

  // Another device, signed out: the password signs in again.
  const device = await browser.newContext(testInfo.project.use);
  const other = await device.newPage();
  // This seeds a second, unverified user just to reach the form; the sign-in that follows is for
  // the account created above.
  await onSignInPage(other);
  await signInWith(other, email, password);
  await expect(other).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  await device.close();
});

test('a wrong password and an unknown address read the same message', async ({ page }) => {
  const seeded = await onSignInPage(page);
  await signInWith(page, seeded.email ?? '', 'wrong-horse-1');
  // The same text is expected here and for the unknown address below, so the form does not reveal
  // which addresses have an account.
  await closeDialog(page, 'Invalid email and/or password');
  await signInWith(page, `nobody-${unique()}@example.com`, password);
  await closeDialog(page, 'Invalid email and/or password');
  // The form keeps what was typed.
  await expect(passwordField(page)).toHaveValue(password);
  // An unverified address is told so.
  await signInWith(page, seeded.email ?? '', password);
  // The password is right this time, so the refusal is about verification and not about the
  // credentials.
  await closeDialog(page, /verif/i);
});

test('a forgotten password is reset through the link of the reset e-mail', async ({ page }) => {
  const seeded = await onSignInPage(page);
  const email = seeded.email ?? '';
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/authentication\/forgotPassword$/);
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Send' }).click();
  // Any text at all is accepted: the step needs a dialog to appear and close, whatever its
  // wording.
  await closeDialog(page, /.+/);
  await expect(page).toHaveURL(/\/authentication$/);

  // The code is looked up by address and kind, and only after the dialog has confirmed that the
  // form was sent.
  const code = await oobCodeFor(email, 'PASSWORD_RESET');
  await page.goto(`/?mode=resetPassword&oobCode=${code}`);
  await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible({
    timeout: 15_000,
  });
  const send = page.getByRole('button', { name: 'Send' });
  await passwordField(page).fill('new-password-1');
  // The two entries differ in the last character alone, which must be enough to keep the button
  // disabled.
  await repeatField(page).fill('new-password-2');
  await expect(send).toBeDisabled();
  await repeatField(page).fill('new-password-1');
  await expectControlsWithinWidth(page, [send]);
  await send.click();
  await closeDialog(page, /.+/);
  await expect(page).toHaveURL(/\/authentication$/);

  // The used code is gone from the history: forward does not bring it back.
  await page.goForward();
  expect(page.url()).not.toContain(code);
  await page.goBack();
  await expect(page).toHaveURL(/\/authentication$/);

  // The old password no longer signs in.
  await signInWith(page, email, password);
  await closeDialog(page, 'Invalid email and/or password');

  // Setting a password through the e-mailed code also proves the address.
  await signInWith(page, email, 'new-password-1');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
});

test('the profile changes the address after the password is entered again', async ({ page }) => {
  // An unverified reader cannot get to the profile, so the seeded user serves only to reach the
  // form. The test then signs up and verifies an account of its own.
  const seeded = await onSignInPage(page);
  const email = `profile-${unique()}@example.com`;
  await page.getByRole('button', { name: 'Sign up' }).click();
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await repeatField(page).fill(password);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await closeDialog(page, /.+/);
  await page.goto(`/?mode=verifyEmail&oobCode=${await oobCodeFor(email, 'VERIFY_EMAIL')}`);
  await closeDialog(page, 'Your email was verified');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  expect(seeded.email).not.toBe(email);

  await pushFromTest(page, '/settings/profile');
  const address = emailField(page);
  await expect(address).toHaveValue(email);
  const save = page.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeDisabled();
  const newEmail = `changed-${unique()}@example.com`;
  await address.fill(newEmail);
  await expectControlsWithinWidth(page, [address, save]);
  await save.click();

  // A locator is resolved anew at each use, so this one still finds the sheet's field after the
  // error dialog has come and gone.
  const sheetPassword = page.getByRole('dialog').getByRole('textbox', { name: 'Password' });
  await expect(sheetPassword).toBeFocused();
  await sheetPassword.fill('wrong-horse-1');
  await page.getByRole('dialog').getByRole('button', { name: 'Save changes' }).click();
  // `closeDialog` would not work here: the sheet is a dialog too, so its locator would match two
  // and then wait for both to vanish.
  await closeErrorDialog(page, 'Invalid email and/or password');
  // A wrong password leaves the sheet open with its text, so the second attempt needs no new start
  // from the profile page.
  await expect(sheetPassword).toHaveValue('wrong-horse-1');
  await sheetPassword.fill(password);
  await page.getByRole('dialog').getByRole('button', { name: 'Save changes' }).click();

  // The new address is not verified: the sign-in page comes back.
  await expect(page).toHaveURL(/\/authentication$/, { timeout: 15_000 });
  await oobCodeFor(newEmail, 'VERIFY_EMAIL');
});

test('a phone reader changes the number with the SMS code the emulator sent', async ({ page }) => {
  const phoneNumber = uniquePhoneNumber();
  const reader = await createPhoneUser(phoneNumber);
  // Gathers each request that leaves this machine; the last line of the test expects none. The
  // listener is added before the app opens, so that the first load is covered too. `data:`
  // addresses have no host and are let through by their scheme.
  const outside: string[] = [];
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) {
      outside.push(request.url());
    }
  });
  await openAs(page, reader, '/');
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  await pushFromTest(page, '/settings/profile');

  const digits = page.getByRole('textbox', { name: 'Phone number' });
  // `slice(3)` drops the country code, which the button beside the field shows: '+48500600700'
  // leaves '500600700'.
  await expect(digits).toHaveValue(phoneNumber.slice(3));
  const country = page.getByRole('button', { name: /\+48/ });
  // The pattern leaves room for anything a build puts between the file's name and its extension.
  await expect(country.locator('img')).toHaveAttribute('src', /pl.*\.svg/);
  const save = page.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeDisabled();
  await expectControlsWithinWidth(page, [digits, country, save]);

  // Another country from the list, then back to Poland.
  await country.click();
  await page.getByRole('button', { name: 'Germany' }).click();
  await expect(page.getByRole('button', { name: /\+49/ })).toBeVisible();
  // The button's name now holds +49, so the `country` locator, which looks for +48, finds nothing
  // until Poland is chosen again.
  await page.getByRole('button', { name: /\+49/ }).click();
  await page.getByRole('button', { name: 'Poland' }).click();
  await expect(dialog(page)).toHaveCount(0);

  const newNumber = uniquePhoneNumber();
  await digits.fill(newNumber.slice(3));
  await save.click();
  await expect(page.getByRole('heading', { name: 'Enter the SMS code' })).toBeVisible({
    timeout: 15_000,
  });
  const code = page.getByRole('textbox', { name: 'SMS code' });
  expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
  const [sent] = await smsCodesFor(newNumber);
  await code.fill(sent ?? '');
  // With the whole code in the field, one more digit must change nothing.
  await code.press('9');
  await expect(code).toHaveValue(sent ?? '');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
  // The account is read by the reader's old id, which shows that the number changed on the same
  // account and that no second one was made.
  expect((await accountOf(reader.localId)).phoneNumber).toBe(newNumber);
  expect(outside).toEqual([]);
});

test('the SMS page signs a reader in with the emulator code', async ({ page }) => {
  await onSignInPage(page);
  const phoneNumber = uniquePhoneNumber();
  const verificationId = await sendVerificationCode(phoneNumber);
  // The number begins with '+', which a query string would read as a space, hence the encoding.
  // The page is pushed directly because the code was already requested above, outside the browser.
  await pushFromTest(
    page,
    `/authentication/sms?phoneNumber=${encodeURIComponent(phoneNumber)}&verificationId=${encodeURIComponent(verificationId)}`,
  );
  const code = page.getByRole('textbox', { name: 'SMS code' });
  const confirm = page.getByRole('button', { name: 'Sign in', exact: true });
  await code.fill('12ab34');
  // The letters are dropped as the text goes in: '12ab34' becomes '1234', which is too short to
  // enable the button.
  await expect(code).toHaveValue('1234');
  await expect(confirm).toBeDisabled();
  await code.fill('000000');
  await confirm.click();
  await closeDialog(page, 'Provided SMS code is not valid.');
  const [sent] = await smsCodesFor(phoneNumber);
  // No new code is requested after the wrong one: the same `verificationId` must still accept the
  // right code.
  await code.fill(sent ?? '');
  await expectControlsWithinWidth(page, [code, confirm]);
  await confirm.click();
  await expect(page).toHaveURL(/\/main\/0$/, { timeout: 15_000 });
});

test('the sign-in page reads right to left in Arabic and fits the phone', async ({ page }) => {
  // `onSignInPage` cannot be used here, as it opens the app without a language and waits for an
  // English heading. For the same reason the fields below are found by role alone.
  const seeded = await createUnverifiedUser(`arabic-${unique()}@example.com`, password);
  await openAs(page, seeded, '/', 'ar');
  await expect(page).toHaveURL(/\/authentication$/, { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const fields = top(page).getByRole('textbox');
  await expect(fields).toHaveCount(2);
  const buttons = top(page).getByRole('button');
  await expectControlsWithinWidth(page, [fields.first(), fields.last(), buttons.last()]);
  // The form starts at the right edge.
  const box = await fields.first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The field's right edge is its left edge plus its width: 20 + 360 = 380 lies past the middle of
  // a page 400 wide. A field without a box counts as 0 and fails.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(width / 2);
});
