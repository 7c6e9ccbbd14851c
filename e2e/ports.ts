import { readFileSync } from 'node:fs';

/**
 * The browser tests' own servers, on ports apart from `npm start`'s (5173,
 * 8080, 9199), so the tests can run while the application is open.
 */
export const testPorts = Object.freeze({
  /** The development server (the design-system gallery is served only there). */
  dev: 5273,
  /** The built application, as a phone would load it. */
  app: 4273,
  /** The sample backend. */
  backend: 8280,
});

export const backendOrigin = `http://127.0.0.1:${testPorts.backend}`;
export const appOrigin = `http://127.0.0.1:${testPorts.app}`;

/**
 * The sign-in emulator the tests run inside: the one `firebase emulators:exec`
 * names, else the test configuration's (firebase.test.json).
 */
export function authEmulatorOrigin(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (host) return `http://${host}`;
  const config = JSON.parse(
    readFileSync(new URL('../firebase.test.json', import.meta.url), 'utf8'),
  ) as { emulators: { auth: { host: string; port: number } } };
  return `http://${config.emulators.auth.host}:${config.emulators.auth.port}`;
}
