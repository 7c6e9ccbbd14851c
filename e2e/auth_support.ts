import { randomBytes, randomInt } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { returningReader } from './app_support';
import { expectInsideWidth } from './layout_support';
import { authEmulatorOrigin } from './ports';

// The sign-in emulator as the browser tests reach it: its REST interface on
// loopback for the codes it "sent", and readers seeded into the app's storage.

const emulator = authEmulatorOrigin();
const projectId = 'demo-refbook';
const apiKey = 'demo-api-key';
let counter = 0;

// Each Playwright worker is a process of its own with its own counter, so a
// time and a counter alone can repeat across workers within one millisecond:
// a random part keeps e-mail addresses apart.
export const unique = () =>
  `${Date.now().toString(36)}${(counter++).toString(36)}${randomBytes(4).toString('hex')}`;

/** A call to the emulator, as its owner (`admin`) or as the app would make it. */
async function call<T>(path: string, body?: unknown, admin = true): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (admin) headers.Authorization = 'Bearer owner';
  const response = await fetch(`${emulator}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

const identity = (method: string, body: unknown) =>
  call<Record<string, string>>(
    `/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${apiKey}`,
    body,
    false,
  );

/** The latest e-mail action code of `requestType` sent to `email`, once one was sent. */
export async function oobCodeFor(email: string, requestType: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const answer = await call<{
        oobCodes: { email: string; oobCode: string; requestType: string }[];
      }>(`/emulator/v1/projects/${projectId}/oobCodes`);
      code = answer.oobCodes
        .filter((c) => c.email === email && c.requestType === requestType)
        .at(-1)?.oobCode;
      return code;
    })
    .toBeDefined();
  return code as string;
}

/** The SMS codes sent to `phoneNumber`, oldest first. */
export async function smsCodesFor(phoneNumber: string): Promise<string[]> {
  const answer = await call<{ verificationCodes: { phoneNumber: string; code: string }[] }>(
    `/emulator/v1/projects/${projectId}/verificationCodes`,
  );
  return answer.verificationCodes.filter((c) => c.phoneNumber === phoneNumber).map((c) => c.code);
}

/** Starts a phone verification at the emulator and answers its verification id. */
export async function sendVerificationCode(phoneNumber: string): Promise<string> {
  return (await identity('sendVerificationCode', { phoneNumber, recaptchaToken: 'test' }))
    .sessionInfo as string;
}

/** The account record the emulator keeps for `localId`. */
export async function accountOf(
  localId: string,
): Promise<{ email?: string; phoneNumber?: string }> {
  const answer = await call<{ users: { email?: string; phoneNumber?: string }[] }>(
    `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
    { localId: [localId] },
  );
  return answer.users[0] ?? {};
}

/** The numbers this worker has given; other workers draw theirs at random from ten million. */
const phoneNumbersGiven = new Set<string>();

/** A phone number of Poland nobody else in the run has. */
export function uniquePhoneNumber(): string {
  let digits: string;
  do digits = String(randomInt(10_000_000)).padStart(7, '0');
  while (phoneNumbersGiven.has(digits));
  phoneNumbersGiven.add(digits);
  return `+4860${digits}`;
}

interface SignedIn {
  readonly localId: string;
  readonly idToken: string;
  readonly refreshToken: string;
}

export interface SeededUser {
  readonly localId: string;
  readonly email?: string;
  readonly phoneNumber?: string;
}

/** An account with an address that was never verified: a reader the sign-in page is shown to. */
export async function createUnverifiedUser(
  email: string,
  password: string,
): Promise<SeededUser & SignedIn> {
  const answer = (await identity('signUp', {
    email,
    password,
    returnSecureToken: true,
  })) as unknown as SignedIn;
  return { ...answer, email };
}

/** An account signed in with `phoneNumber`. */
export async function createPhoneUser(phoneNumber: string): Promise<SeededUser & SignedIn> {
  const sessionInfo = await sendVerificationCode(phoneNumber);
  const [code] = await smsCodesFor(phoneNumber);
  const answer = (await identity('signInWithPhoneNumber', {
    sessionInfo,
    code,
  })) as unknown as SignedIn;
  return { ...answer, phoneNumber };
}

/**
 * Stores `user` as the signed-in user of the app (before its scripts run,
 * once per tab), with the first-run steps done, and opens `location`.
 */
export async function openAs(
  page: Page,
  user: SeededUser & SignedIn,
  location = '/',
  language = 'en',
) {
  // An ID token alone is a stored user the platform reads back by asking for its account.
  const stored = user.idToken;
  await page.addInitScript(
    ({ entries, key, value }) => {
      if (sessionStorage.getItem('refbook-test-stored')) return;
      for (const [name, text] of Object.entries(entries)) localStorage.setItem(name, text);
      localStorage.setItem(key, value);
      sessionStorage.setItem('refbook-test-stored', 'yes');
    },
    {
      entries: { ...returningReader, _keyLanguage: language },
      key: `firebase:authUser:${apiKey}:[DEFAULT]`,
      value: JSON.stringify(stored),
    },
  );
  await page.goto(location);
}

/**
 * Nothing scrolls sideways, and each of `locators` lies inside the viewport's
 * width once the page has come to rest (a page sliding in reaches past an edge
 * for a moment).
 */
export async function expectControlsWithinWidth(
  page: Page,
  locators: readonly import('@playwright/test').Locator[],
) {
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth))
    .toBeLessThanOrEqual(0);
  for (const locator of locators) await expectInsideWidth(page, locator);
}
