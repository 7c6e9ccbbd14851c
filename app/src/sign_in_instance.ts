import { createFirebaseAuth, isUserVerified } from '@refbook/framework';
import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

let early: { readonly app: FirebaseApp; readonly auth: Auth } | null = null;

/**
 * Starts Firebase and its sign-in instance before the start-up sequence
 * reaches them, so the stored reader is being restored (which asks the
 * sign-in backend once) while the main script still downloads. Does nothing
 * once the start-up sequence has started Firebase itself.
 */
export function startSignInEarly(options: FirebaseOptions, emulatorUrl: string | null): void {
  if (early !== null || getApps().length > 0) return;
  const app = initializeApp(options);
  early = { app, auth: createFirebaseAuth(app, { emulatorUrl }) };
}

/** The sign-in instance of `app`: the one started early for it, else a new one. */
export function signInInstanceFor(app: FirebaseApp, emulatorUrl: string | null): Auth {
  return early?.app === app ? early.auth : createFirebaseAuth(app, { emulatorUrl });
}

/**
 * The ID token of the reader the instance started early restores, once it
 * has, when that reader counts as signed in; null when there is none (a
 * first start, where the start-up sequence signs a new reader in) or no
 * instance was started early.
 */
export async function earlyReaderToken(): Promise<string | null> {
  if (early === null) return null;
  await early.auth.authStateReady();
  const user = early.auth.currentUser;
  return user !== null && isUserVerified(user) ? user.getIdToken() : null;
}
