// Shared by the tests that run against the sign-in emulator: `npm run test:unit`
// starts it and sets FIREBASE_AUTH_EMULATOR_HOST; without it those tests are skipped.
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, inMemoryPersistence } from 'firebase/auth';
import { distinctUntilChanged, filter, firstValueFrom, Subject } from 'rxjs';
import type { DynamicLinksService } from '../dynamic_links/dynamic_links_service';
import { AuthenticationException } from './authentication_records';
import { AuthenticationStatus } from './authentication_service';
import { AuthenticationServiceImpl } from './authentication_service_impl';
import { createFirebaseAuth } from './firebase_auth_factory';

export const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
export const projectId = 'demo-refbook';
export const actionLinkDomain = 'https://links.refbook.test';

const apps: FirebaseApp[] = [];
let counter = 0;
export const unique = () => `${Date.now().toString(36)}${(counter++).toString(36)}`;

export async function emulator(path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`http://${emulatorHost}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export interface OobCode {
  readonly email: string;
  readonly oobCode: string;
  readonly oobLink: string;
  readonly requestType: string;
}

export async function oobCodes(email: string, requestType: string): Promise<OobCode[]> {
  const answer = (await emulator(`/emulator/v1/projects/${projectId}/oobCodes`)) as {
    oobCodes: OobCode[];
  };
  return answer.oobCodes.filter((c) => c.email === email && c.requestType === requestType);
}

export async function latestOobCode(email: string, requestType: string): Promise<OobCode> {
  const code = (await oobCodes(email, requestType)).at(-1);
  if (!code) throw new Error(`no ${requestType} code for ${email}`);
  return code;
}

export async function setEmailPrivacy(enabled: boolean): Promise<void> {
  await emulator(`/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
}

export class FakeLinks implements DynamicLinksService {
  readonly links = new Subject<string>();
  async initialize(): Promise<void> {}
  get dynamicLinkStream() {
    return this.links.pipe(distinctUntilChanged());
  }
  removeLinkParameters(): void {}
}

/** A run of the application: one Firebase app of the given name and its service. */
export function startRun(appName = `run-${unique()}`) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    appName,
  );
  apps.push(app);
  const auth: Auth = createFirebaseAuth(app, {
    emulatorUrl: `http://${emulatorHost}`,
    persistence: [inMemoryPersistence],
  });
  const links = new FakeLinks();
  const push: string[] = [];
  const service = new AuthenticationServiceImpl({
    auth,
    dynamicLinksService: links,
    actionLinkDomain,
    applicationId: 'com.zandor.refbook',
    pushTokenService: () => ({
      requestToken: () => push.push('request'),
      invalidateToken: () => push.push('invalidate'),
    }),
  });
  const statuses: AuthenticationStatus[] = [];
  const published = new Subject<void>();
  service.statusStream.subscribe((status) => {
    statuses.push(status);
    published.next();
  });
  /** Waits until the latest published status, after the first `from` ones, is `status`. */
  const statusAfter = async (from: number, status: AuthenticationStatus) => {
    const reached = () => statuses.length > from && statuses.at(-1) === status;
    if (!reached()) await firstValueFrom(published.pipe(filter(reached)));
  };
  return { app, appName, auth, links, push, service, statuses, statusAfter };
}

export type Run = ReturnType<typeof startRun>;

/** Forgets the app of a run, as if the application had stopped. */
export function forgetApp(app: FirebaseApp): void {
  const index = apps.indexOf(app);
  if (index >= 0) apps.splice(index, 1);
}

/** Deletes the apps the tests started; call after each test. */
export async function deleteRuns(): Promise<void> {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
}

export async function failureOf(operation: Promise<unknown>): Promise<AuthenticationException> {
  const error = await operation.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AuthenticationException)) {
    throw new Error(`expected an AuthenticationException, got ${String(error)}`);
  }
  return error;
}

/** A started run whose user has just registered `email` and verified it. */
export async function registerVerified(run: Run, email: string, password: string): Promise<void> {
  const { unauthenticated, authenticated } = AuthenticationStatus;
  // The anonymous start is published first: on a busy machine its publication
  // could otherwise come after the registration, read the new user's status,
  // match the one before and go unseen, and the wait below would never end.
  await run.statusAfter(0, authenticated);
  const registered = run.statuses.length;
  await run.service.registerWithEmail(email, password);
  await run.statusAfter(registered, unauthenticated);
  const verified = run.statuses.length;
  await run.service.verifyEmail((await latestOobCode(email, 'VERIFY_EMAIL')).oobCode);
  await run.statusAfter(verified, authenticated);
}
