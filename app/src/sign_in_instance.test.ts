import { deleteApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  signInAnonymously,
} from 'firebase/auth';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const options = { apiKey: 'demo-api-key', projectId: 'demo-refbook', appId: '1:0:web:0' };

vi.mock('@refbook/framework', async (original) => {
  const framework = await original<typeof import('@refbook/framework')>();
  // In memory: the test needs no stored reader and no browser storage.
  const createFirebaseAuth: typeof framework.createFirebaseAuth = (app, settings) =>
    framework.createFirebaseAuth(app, { ...settings, persistence: [inMemoryPersistence] });
  return { ...framework, createFirebaseAuth };
});

// The first import transforms the whole framework behind the mock, which on
// a busy machine alone can take most of a test's time.
beforeAll(async () => {
  await import('./sign_in_instance');
}, 120_000);

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  vi.resetModules();
});

it('hands the start-up sequence the sign-in instance started early for its Firebase app', async () => {
  const { signInInstanceFor, startSignInEarly } = await import('./sign_in_instance');
  startSignInEarly(options, null);
  const app = initializeApp(options);
  expect(getApps()).toEqual([app]);
  const auth = signInInstanceFor(app, null);
  expect(auth.app).toBe(app);
  expect(signInInstanceFor(app, null)).toBe(auth);
});

it('starts nothing once the start-up sequence has started Firebase itself', async () => {
  const { signInInstanceFor, startSignInEarly } = await import('./sign_in_instance');
  const app = initializeApp(options);
  startSignInEarly(options, null);
  expect(getApps()).toEqual([app]);
  expect(signInInstanceFor(app, null).app).toBe(app);
});

it('has no early reader when nothing was started early', async () => {
  const { earlyReaderToken } = await import('./sign_in_instance');
  await expect(earlyReaderToken()).resolves.toBeNull();
});

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

describe.skipIf(!emulatorHost)('the early reader’s token', { timeout: 60_000 }, () => {
  it.each<[string, (auth: Auth) => Promise<unknown>, boolean]>([
    ['an anonymous reader', (auth) => signInAnonymously(auth), true],
    [
      'an e-mail reader whose address is not verified',
      (auth) =>
        createUserWithEmailAndPassword(
          auth,
          `early-${crypto.randomUUID()}@example.com`,
          'secret12',
        ),
      false,
    ],
    ['no reader', async () => undefined, false],
  ])('for %s', async (_, signIn, letIn) => {
    const { earlyReaderToken, signInInstanceFor, startSignInEarly } = await import(
      './sign_in_instance'
    );
    startSignInEarly(options, `http://${emulatorHost}`);
    const [app] = getApps();
    if (!app) throw new Error('Nothing was started early');
    const auth = signInInstanceFor(app, null);
    await signIn(auth);
    const token = await earlyReaderToken();
    expect(token).toBe(letIn ? await auth.currentUser?.getIdToken() : null);
  });
});
