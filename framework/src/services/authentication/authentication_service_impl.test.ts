// @vitest-environment node
// Runs against the sign-in emulator: `npm run test:auth` starts it and sets
// FIREBASE_AUTH_EMULATOR_HOST; without it these tests are skipped.
import { flushMicrotasks } from '@refbook/test_support';
import { deleteApp } from 'firebase/app';
import { reload } from 'firebase/auth';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { continueUrlFor } from './action_code_settings';
import { AuthenticationExceptionType as Type } from './authentication_exception_type';
import { AuthenticationStatus, AuthenticationType } from './authentication_service';
import {
  actionLinkDomain,
  deleteRuns,
  emulator,
  emulatorHost,
  failureOf,
  forgetApp,
  latestOobCode,
  oobCodes,
  projectId,
  type Run,
  registerVerified,
  setEmailPrivacy,
  startRun,
  unique,
} from './emulator_test_support';

const { authenticated, unauthenticated } = AuthenticationStatus;
const start = startRun;

// startRun puts each app it creates on a shared list, and this hook empties that list after a test
// whether it passed or failed, so one test's apps and listeners don't live on into the next.
afterEach(deleteRuns);

describe.skipIf(!emulatorHost)(
  'AuthenticationServiceImpl against the emulator',
  // A bound for a busy machine, where the emulator answers slowly; each test
  // makes a dozen requests to it and waits for what they change.
  { timeout: 60_000 },
  () => {
    it("hands out the new reader's token to a request made while the start signs in", async () => {
      const run = start();
      const starting = run.service.initialize();
      // Read before `starting` is awaited: the getter finds the start still running and waits for
      // it. Without that wait it could find no user yet and give null.
      const token = run.service.authToken;
      await starting;
      const user = run.auth.currentUser;
      expect(user).not.toBeNull();
      await expect(token).resolves.toBe(await user?.getIdToken());
    });

    it('signs a new device in anonymously and keeps that account after a restart', async () => {
      const first = start();
      await first.service.initialize();
      // initialize() resolves before the status is out, because publishing first fetches the ID
      // token and then waits for the 100 ms settle time. The 0 accepts the first publication
      // onwards.
      await first.statusAfter(0, authenticated);

      const user = first.auth.currentUser;
      expect(user?.isAnonymous).toBe(true);
      expect(first.service.status).toBe(authenticated);
      expect(first.service.authenticationType).toBeNull();
      expect(first.service.userData).toMatchObject({ email: null, phoneNumber: null });
      await expect(first.service.authToken).resolves.toEqual(expect.any(String));
      // The push update runs in a promise callback queued when the status is published, so pending
      // microtasks are drained before the recorded calls are read.
      await flushMicrotasks();
      expect(first.push).toContain('request');

      // Same app name, same storage: the stored user comes back.
      await deleteApp(first.app);
      // Takes the deleted app off the shared list, so that the hook after the test doesn't delete
      // it again.
      forgetApp(first.app);
      const second = start(first.appName);
      await second.service.initialize();
      expect(second.auth.currentUser?.uid).toBe(user?.uid);

      // The counter-check: an app with another name finds no stored user and gets an account of
      // its own, so the match above comes from the stored user and not from the emulator giving
      // everyone the same one.
      const other = start();
      await other.service.initialize();
      expect(other.auth.currentUser?.uid).not.toBe(user?.uid);
    });

    it('starts once, even when asked twice at the same time', async () => {
      const run = start();
      // The second call arrives while the first is pending and gets the same promise. The call
      // further down comes after the start has finished and returns at once, so neither creates
      // another account.
      await Promise.all([run.service.initialize(), run.service.initialize()]);
      const uid = run.auth.currentUser?.uid;
      await run.service.initialize();
      expect(run.auth.currentUser?.uid).toBe(uid);
    });

    it('registers, takes the verification link back in and verifies the address', async () => {
      const run = start();
      await run.service.initialize();
      await run.statusAfter(0, authenticated);
      // The plus sign is deliberate: left unescaped in a query string it reads back as a space, so
      // the address comes out of the nested continue URL intact only if it was encoded.
      const email = `reader+${unique()}@example.com`;

      // Counts are taken before an operation so that statusAfter ignores older entries. With
      // [authenticated] the count is 1, and the wait ends once a second entry exists and the last
      // one is unauthenticated.
      const registered = run.statuses.length;
      await run.service.registerWithEmail(email, 'correct-horse-1');
      await run.statusAfter(registered, unauthenticated);
      expect(run.service.status).toBe(unauthenticated);
      expect(run.service.authenticationType).toBe(AuthenticationType.email);
      expect(run.service.userData?.email).toBe(email);
      await flushMicrotasks();
      // Only the last entry counts here, since the anonymous start has already recorded a
      // 'request'.
      expect(run.push.at(-1)).toBe('invalidate');

      const mail = await latestOobCode(email, 'VERIFY_EMAIL');
      const sent = new URL(mail.oobLink);
      expect(sent.searchParams.get('continueUrl')).toBe(continueUrlFor(actionLinkDomain, email));
      expect(new URL(sent.searchParams.get('continueUrl') ?? '').searchParams.get('email')).toBe(
        email,
      );

      // The link comes back on the action-link domain.
      const actions = run.service.authDynamicLinksStream;
      // Subscribes before the link is pushed and skips null, which the stream gives while no
      // action is pending.
      const received = firstValueFrom(actions.pipe(filter((action) => action !== null)));
      // Only the query of the mailed link is kept and put behind the action-link domain, an origin
      // the service was given. The fake's Subject keeps nothing for late subscribers, so this has
      // to come after initialize(), which starts the listening.
      run.links.links.next(`${actionLinkDomain}/${sent.search}`);
      const action = await received;
      expect(action.kind).toBe('verifyEmail');

      const before = run.statuses.length;
      // Applying the code changes the account on the server; the reload that verifyEmail does
      // afterwards brings the verified flag to the local user, and the status follows from that.
      await run.service.verifyEmail(action.oobCode);
      run.service.consumeDynamicLinkAction(action);
      await run.statusAfter(before, authenticated);
      expect(run.service.status).toBe(authenticated);
      await expect(firstValueFrom(actions)).resolves.toBeNull();

      // This would reject with emailNotVerified if the address were still unverified, so resolving
      // is itself part of the check.
      await run.service.authenticateWithEmail(email, 'correct-horse-1');
      expect(run.service.status).toBe(authenticated);

      // Every listener sees each status once, however many user changes published it.
      expect(run.statuses.filter((s, i) => s === run.statuses[i - 1])).toEqual([]);
    });

    it('refuses a sign-in to an unverified address and leaves the status unauthenticated', async () => {
      const run = start();
      await run.service.initialize();
      const email = `unverified-${unique()}@example.com`;
      await run.service.registerWithEmail(email, 'correct-horse-1');
      // Replaces the registered user with an anonymous one, so the user found after the refused
      // sign-in can only have come from that sign-in.
      await run.service.authenticateAnonymously();

      const error = await failureOf(run.service.authenticateWithEmail(email, 'correct-horse-1'));

      // The platform accepted the password and the service itself raised this exception, so there
      // is no platform code or message to carry.
      expect([error.type, error.code, error.message]).toEqual([Type.emailNotVerified, null, null]);
      // The check runs after the platform has signed the user in, so the rejected call still
      // leaves that user current. Callers can then resend the verification e-mail.
      expect(run.auth.currentUser?.email).toBe(email);
      expect(run.service.status).toBe(unauthenticated);
    });

    it('resets a password with the code of the reset e-mail, once', async () => {
      const run = start();
      await run.service.initialize();
      const email = `reset-${unique()}@example.com`;
      // The address has to be verified first, or the sign-in with the new password below would be
      // refused for that reason instead.
      await registerVerified(run, email, 'old-password-1');

      await run.service.sendPasswordResetEmail(email);
      const mail = await latestOobCode(email, 'PASSWORD_RESET');
      expect(new URL(mail.oobLink).searchParams.get('continueUrl')).toBe(
        continueUrlFor(actionLinkDomain, email),
      );
      await run.service.confirmPasswordReset(mail.oobCode, 'new-password-1');

      await run.service.authenticateWithEmail(email, 'new-password-1');
      expect(
        (await failureOf(run.service.authenticateWithEmail(email, 'old-password-1'))).type,
      ).toBe(Type.wrongPassword);
      // The first confirmation used the code up, so the same code now fails even with another
      // acceptable password.
      expect(
        (await failureOf(run.service.confirmPasswordReset(mail.oobCode, 'third-password-1'))).type,
      ).toBe(Type.invalidActionCode);
    });

    it('resends the verification e-mail only to a user with an address', async () => {
      const run = start();
      await run.service.initialize();
      // The user is still anonymous here and has no address, so the method returns false without
      // sending anything.
      await expect(run.service.resendEmailVerification()).resolves.toBe(false);

      const email = `resend-${unique()}@example.com`;
      await run.service.registerWithEmail(email, 'correct-horse-1');
      await expect(run.service.resendEmailVerification()).resolves.toBe(true);
      // One code comes from the registration, which sends its own e-mail, and one from the resend.
      expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(2);
    });

    it('changes the address after re-authenticating and asks for its verification', async () => {
      const run = start();
      await run.service.initialize();
      const email = `change-${unique()}@example.com`;
      const newEmail = `changed-${unique()}@example.com`;
      await registerVerified(run, email, 'correct-horse-1');

      // Re-authentication comes first and fails on the wrong password, so the address is not
      // touched and the second attempt starts from the old one.
      expect((await failureOf(run.service.updateEmail(newEmail, 'wrong-horse-1'))).type).toBe(
        Type.wrongPassword,
      );

      const before = run.statuses.length;
      await run.service.updateEmail(newEmail, 'correct-horse-1');
      await run.statusAfter(before, unauthenticated);
      expect(run.service.userData?.email).toBe(newEmail);
      // Nothing was sent to this address before, so the single code comes from the resend that
      // ends updateEmail.
      expect(await oobCodes(newEmail, 'VERIFY_EMAIL')).toHaveLength(1);
    });

    describe('maps the failures of the platform', () => {
      // Each case gets its own app and a fresh verified address, and leaves that user signed in.
      // The operations can therefore rely on a known address and on a current user.
      async function withUser() {
        const run = start();
        await run.service.initialize();
        const email = `known-${unique()}@example.com`;
        await registerVerified(run, email, 'correct-horse-1');
        return { run, email };
      }

      it.each<[string, (run: Run, email: string) => Promise<unknown>, Type, string]>([
        [
          'a weak password',
          (r) => r.service.registerWithEmail(`w-${unique()}@example.com`, '12'),
          Type.weakPassword,
          'weak-password',
        ],
        [
          'a taken address',
          (r, e) => r.service.registerWithEmail(e, 'correct-horse-1'),
          Type.emailAlreadyInUse,
          'email-already-in-use',
        ],
        [
          'a malformed address',
          (r) => r.service.registerWithEmail('not-an-address', 'correct-horse-1'),
          Type.invalidEmail,
          'invalid-email',
        ],
        [
          'an unknown address',
          (r) =>
            r.service.authenticateWithEmail(`nobody-${unique()}@example.com`, 'correct-horse-1'),
          Type.emailDoesNotExist,
          'user-not-found',
        ],
        [
          'a wrong password',
          (r, e) => r.service.authenticateWithEmail(e, 'wrong-horse-1'),
          Type.wrongPassword,
          'wrong-password',
        ],
        [
          'a made-up verification code',
          (r) => r.service.verifyEmail('made-up'),
          Type.invalidActionCode,
          'invalid-action-code',
        ],
        [
          'a made-up reset code',
          (r) => r.service.confirmPasswordReset('made-up', 'new-password-1'),
          Type.invalidActionCode,
          'invalid-action-code',
        ],
      ])('%s', async (_, operation, type, code) => {
        // The user is set up outside failureOf, so a failing setup is reported as itself and can't
        // pass for the expected failure.
        const { run, email } = await withUser();
        const error = await failureOf(operation(run, email));
        expect([error.type, error.code]).toEqual([type, code]);
        expect(error.message).toEqual(expect.any(String));
      });

      it('a disabled account', async () => {
        const { run, email } = await withUser();
        // Disables the account through the emulator's own endpoint, by the uid of the user that
        // withUser left signed in.
        await emulator(`/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`, {
          method: 'POST',
          body: JSON.stringify({ localId: run.auth.currentUser?.uid, disableUser: true }),
        });
        const error = await failureOf(run.service.authenticateWithEmail(email, 'correct-horse-1'));
        // A disabled account shares its type with an unknown address; only the code tells them
        // apart, 'user-disabled' against 'user-not-found'.
        expect([error.type, error.code]).toEqual([Type.emailDoesNotExist, 'user-disabled']);
      });

      it('the one answer of e-mail enumeration protection, as a wrong password', async () => {
        const { run, email } = await withUser();
        // The setting belongs to the emulator's project, not to this run. Left on, it would change
        // the codes that the cases above expect, so the finally block turns it off even when an
        // expectation fails.
        await setEmailPrivacy(true);
        try {
          // One after another: a second attempt started at once could fail
          // before anything listens to it.
          for (const attempt of [
            () => run.service.authenticateWithEmail(email, 'wrong-horse-1'),
            () =>
              run.service.authenticateWithEmail(`nobody-${unique()}@example.com`, 'wrong-horse-1'),
          ]) {
            const error = await failureOf(attempt());
            expect([error.type, error.code]).toEqual([Type.wrongPassword, 'invalid-credential']);
          }
        } finally {
          await setEmailPrivacy(false);
        }
      });
    });

    it('publishes the status again after a reload only when it changed', async () => {
      const run = start();
      await run.service.initialize();
      await run.statusAfter(0, authenticated);
      const settled = run.statuses.length;
      const user = run.auth.currentUser;
      if (!user) throw new Error('no user');
      // The reload alone leaves the status authenticated, and a publication equal to the last one
      // is dropped. If its delayed publication comes after the registration, it reads
      // unauthenticated and merges with that one.
      await reload(user);
      const email = `reload-${unique()}@example.com`;
      await run.service.registerWithEmail(email, 'correct-horse-1');
      await run.statusAfter(settled, unauthenticated);
      // With one entry settled, the whole list is [authenticated, unauthenticated] and the slice
      // from 1 holds just the last. A repeat caused by the reload would show up as an extra entry.
      expect(run.statuses.slice(settled)).toEqual([unauthenticated]);
    });
  },
);
