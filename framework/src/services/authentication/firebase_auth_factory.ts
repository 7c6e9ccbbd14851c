import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Persistence,
} from 'firebase/auth';

export interface FirebaseAuthSettings {
  /**
   * The address of the local sign-in emulator ("http://127.0.0.1:9199"); set
   * only by development and test configurations, null everywhere else.
   */
  readonly emulatorUrl: string | null;
  /** Where the signed-in user is kept; the browser's stores unless given (tests pass in-memory). */
  readonly persistence?: readonly Persistence[];
}

/**
 * The sign-in instance of `app`, with explicit persistence and no popup or
 * redirect support, so no outside script is ever loaded.
 */
export function createFirebaseAuth(app: FirebaseApp, settings: FirebaseAuthSettings): Auth {
  const auth = initializeAuth(app, {
    persistence: [
      ...(settings.persistence ?? [indexedDBLocalPersistence, browserLocalPersistence]),
    ],
    popupRedirectResolver: undefined,
  });
  if (settings.emulatorUrl !== null) {
    connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
    // The emulator accepts any phone verifier, so no reCAPTCHA script is loaded.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
}
