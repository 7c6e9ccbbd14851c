// @vitest-environment node
import { flushMicrotasks } from '@refbook/test_support';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AuthenticationException,
  AuthenticationOperationType,
  AuthenticationStatus,
  ResetPasswordLinkAction,
  AuthenticationExceptionType as Type,
  VerifyEmailLinkAction,
} from '#framework/services/authentication/authentication_service';
import {
  actionLinkDomain,
  deleteRuns,
  emulatorHost,
  latestOobCode,
  oobCodes,
  registerVerified,
  startRun,
  unique,
} from '#framework/services/authentication/emulator_test_support';
import { AuthenticationActionsBloc } from './authentication_actions_bloc';
import { AuthenticationActionsState } from './authentication_actions_state';
import { record, startedRun } from './authentication_bloc_test_support';
import { AuthenticationCreateAccountBloc } from './authentication_create_account_bloc';
import { AuthenticationCreateAccountEvent } from './authentication_create_account_event';
import { AuthenticationForgotPasswordBloc } from './authentication_forgot_password_bloc';
import { AuthenticationForgotPasswordEvent } from './authentication_forgot_password_event';
import { AuthenticationResetPasswordBloc } from './authentication_reset_password_bloc';
import { AuthenticationResetPasswordEvent } from './authentication_reset_password_event';
import { EmailAuthenticationBloc } from './email_authentication_bloc';
import { EmailAuthenticationEvent } from './email_authentication_event';

const { login } = AuthenticationOperationType;
const { authenticated, unauthenticated } = AuthenticationStatus;

afterEach(deleteRuns);

// Without an emulator host the whole group is skipped, including the tests that use fakes; the
// `it.each` at the end stands outside and still runs. The timeout of 60 seconds applies to each
// test in the group.
describe.skipIf(!emulatorHost)('the sign-in state machines', { timeout: 60_000 }, () => {
  describe('EmailAuthenticationBloc', () => {
    it('signs a verified reader in, and sends one request for a double press', async () => {
      const run = await startedRun();
      const email = `bloc-${unique()}@example.com`;
      await registerVerified(run, email, 'correct-horse-1');
      // The anonymous sign-in replaces the session that registration may have left, so the later
      // check of `currentUser.email` depends on the bloc's own sign-in.
      await run.service.authenticateAnonymously();

      let calls = 0;
      const bloc = new EmailAuthenticationBloc(
        {
          // Counts the requests on their way to the real service, so the test sees how many the
          // bloc sent as well as which states it published.
          authenticateWithEmail: (e, p) => {
            calls++;
            return run.service.authenticateWithEmail(e, p);
          },
        },
        login,
      );
      const states = record(bloc);
      // Both events are added without an await between them, so the second arrives while the first
      // is still being handled. It has to be dropped, leaving one request and one pair of states;
      // handling it later would add a second pair.
      bloc.add(EmailAuthenticationEvent.authenticate(email, 'correct-horse-1'));
      bloc.add(EmailAuthenticationEvent.authenticate(email, 'correct-horse-1'));
      await states.until('loadSuccess');
      expect(states.kinds()).toEqual(['loadInProgress', 'loadSuccess']);
      expect(calls).toBe(1);
      expect(run.auth.currentUser?.email).toBe(email);
      await bloc.close();
    });

    it('gives a wrong password and an unknown address failures with one message', async () => {
      const run = await startedRun();
      const email = `known-${unique()}@example.com`;
      await registerVerified(run, email, 'correct-horse-1');
      const bloc = new EmailAuthenticationBloc(run.service, login);
      const states = record(bloc);

      const types = [];
      for (const [address, password] of [
        [email, 'wrong-horse-1'],
        [`nobody-${unique()}@example.com`, 'correct-horse-1'],
      ] as const) {
        bloc.add(EmailAuthenticationEvent.authenticate(address, password));
        // `until` returns the current state at once if it is already a `loadFailure`. The second
        // pass therefore relies on `add` moving the bloc out of the first failure straight away;
        // otherwise it would read `wrongPassword` twice.
        const failure = await states.until('loadFailure');
        // Narrows the union so that `exception` can be read; `until` returns the general state
        // type.
        if (failure.kind !== 'loadFailure') throw new Error('no failure');
        types.push(failure.exception.type);
      }
      // Both read "Invalid email and/or password" in the error dialog.
      expect(types).toEqual([Type.wrongPassword, Type.emailDoesNotExist]);
      await bloc.close();
    });

    it('never shows the password in the text of its event', () => {
      const text = String(EmailAuthenticationEvent.authenticate('a@b.cd', 'S3cret-pass'));
      expect(text).toBe(
        'EmailAuthenticationEvent.authenticate(email: a@b.cd, password: <redacted>)',
      );
    });
  });

  it('creates an account that stays signed out until its address is verified', async () => {
    const run = await startedRun();
    const email = `new-${unique()}@example.com`;
    const bloc = new AuthenticationCreateAccountBloc(run.service);
    const states = record(bloc);
    // Taken before the event is added, so that `statusAfter` looks past the statuses published up
    // to now and waits for the one that account creation causes.
    const before = run.statuses.length;

    bloc.add(AuthenticationCreateAccountEvent.createAccount(email, 'correct-horse-1'));
    await states.until('loadSuccess');
    await run.statusAfter(before, unauthenticated);
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);

    // The same address a second time: the account from the first event exists although it is
    // unverified, so the service refuses it.
    bloc.add(AuthenticationCreateAccountEvent.createAccount(email, 'correct-horse-1'));
    const failure = await states.until('loadFailure');
    // For any other kind the `&&` yields `false`, which fails the comparison, so this checks the
    // kind and the exception type together.
    expect(failure.kind === 'loadFailure' && failure.exception.type).toBe(Type.emailAlreadyInUse);
    expect(String(failure)).toMatch(/^AuthenticationCreateAccountState\.loadFailure\(exception: /);
    await bloc.close();
  });

  it('sends a reset e-mail, and sets the new password with its code once', async () => {
    const run = await startedRun();
    const email = `forgot-${unique()}@example.com`;
    await registerVerified(run, email, 'old-password-1');

    const forgot = new AuthenticationForgotPasswordBloc(run.service);
    const forgotStates = record(forgot);
    forgot.add(AuthenticationForgotPasswordEvent.forgotPassword(email));
    await forgotStates.until('loadSuccess');
    // Reads the code from the e-mails the emulator holds, in place of a reader opening the link.
    const { oobCode } = await latestOobCode(email, 'PASSWORD_RESET');

    const reset = new AuthenticationResetPasswordBloc(run.service, oobCode);
    const resetStates = record(reset);
    reset.add(AuthenticationResetPasswordEvent.resetPassword('new-password-1'));
    await resetStates.until('loadSuccess');
    // Signing in directly through the service proves that the new password took effect; a
    // rejection here fails the test.
    await run.service.authenticateWithEmail(email, 'new-password-1');

    // The same bloc still holds the same `oobCode`, which the first reset has used up, so a
    // further password must end in `invalidActionCode`.
    reset.add(AuthenticationResetPasswordEvent.resetPassword('third-password-1'));
    const used = await resetStates.until('loadFailure');
    expect(used.kind === 'loadFailure' && used.exception.type).toBe(Type.invalidActionCode);
    await Promise.all([forgot.close(), reset.close()]);
  });

  describe('AuthenticationActionsBloc', () => {
    // Registers an account and returns it with its unused verification code. Waiting for
    // `unauthenticated` lets the sign-out that follows registration finish, so a test that counts
    // statuses afterwards does not mix it up with its own.
    async function unverifiedReader() {
      const run = await startedRun();
      const email = `link-${unique()}@example.com`;
      const registered = run.statuses.length;
      await run.service.registerWithEmail(email, 'correct-horse-1');
      await run.statusAfter(registered, unauthenticated);
      const { oobCode } = await latestOobCode(email, 'VERIFY_EMAIL');
      return { run, email, oobCode };
    }

    it('verifies the address of a link that came before it, and never replays it', async () => {
      const { run, oobCode } = await unverifiedReader();
      // The link is sent before any bloc exists, so the service has to keep it for the first
      // subscriber.
      run.links.links.next(`${actionLinkDomain}/?mode=verifyEmail&oobCode=${oobCode}`);
      const before = run.statuses.length;

      const bloc = new AuthenticationActionsBloc(run.service);
      const states = record(bloc);
      // The pending link is taken at construction: loadInProgress comes at once.
      expect(bloc.state).toBe(AuthenticationActionsState.loadInProgress);
      await states.until('emailVerified');
      await run.statusAfter(before, authenticated);
      await bloc.close();

      // A second bloc on the same service stands for a sign-in page built later. The first bloc
      // consumed the action, so this one gets nothing to act on and stays at the shared `initial`
      // instance, even after pending microtasks have run.
      const later = new AuthenticationActionsBloc(run.service);
      await flushMicrotasks();
      expect(later.state).toBe(AuthenticationActionsState.initial);
      await later.close();
    });

    it('sends a new verification e-mail for a used link', async () => {
      const { run, email, oobCode } = await unverifiedReader();
      // Uses the code up behind the bloc's back, so the bloc's own `verifyEmail` fails with an
      // invalid code and it turns to `resendEmailVerification`.
      await run.service.verifyEmail(oobCode);
      const bloc = new AuthenticationActionsBloc(run.service);
      const states = record(bloc);
      run.links.links.next(`${actionLinkDomain}/?mode=verifyEmail&oobCode=${oobCode}`);
      await states.until('verificationResent');
      // The list now holds one e-mail with a different code: the used one is gone and exactly one
      // replacement was sent.
      const sent = await oobCodes(email, 'VERIFY_EMAIL');
      expect(sent.map((mail) => mail.oobCode)).not.toContain(oobCode);
      expect(sent).toHaveLength(1);
      await bloc.close();
    });

    it('handles a verification and a reset link in the order they came', async () => {
      const kinds: string[] = [];
      // The promise executor below runs synchronously, so `release` is the real resolver before
      // anything can call it; the empty function only gives the variable a starting value.
      let release: () => void = () => {};
      const verified = new Promise<void>((resolve) => {
        release = resolve;
      });
      const links = startRun();
      // The links come from a real service stream, while the actions are fakes, so the test can
      // hold `verifyEmail` open for as long as it needs.
      const bloc = new AuthenticationActionsBloc({
        authDynamicLinksStream: links.service.authDynamicLinksStream,
        consumeDynamicLinkAction: () => undefined,
        verifyEmail: async () => {
          kinds.push('verify started');
          await verified;
          kinds.push('verify done');
        },
        resendEmailVerification: async () => true,
      });
      await links.service.initialize();
      const states = record(bloc);
      links.links.links.next(`${actionLinkDomain}/?mode=verifyEmail&oobCode=one`);
      links.links.links.next(`${actionLinkDomain}/?mode=resetPassword&oobCode=two`);
      await flushMicrotasks();
      // Verification is still held, so the reset link has to wait in the queue. Without
      // `sequential()` in the bloc, `changePassword` would already appear here, since that branch
      // awaits nothing.
      expect(states.kinds()).toEqual(['loadInProgress']);
      release();
      const change = await states.until('changePassword');
      expect(kinds).toEqual(['verify started', 'verify done']);
      expect(states.kinds()).toEqual(['loadInProgress', 'emailVerified', 'changePassword']);
      expect(change.kind === 'changePassword' && change.actionCode).toBe('two');
      expect(String(change)).toBe(
        'AuthenticationActionsState.changePassword(actionCode: <redacted>)',
      );
      await bloc.close();
    });

    it('tells of a failure when no new verification e-mail can be sent', async () => {
      // One instance is kept so that the `toBe` below can show that the original verification
      // error reaches the state, not a copy or a new exception.
      const invalid = new AuthenticationException(Type.invalidActionCode);
      const links = startRun();
      await links.service.initialize();
      const bloc = new AuthenticationActionsBloc({
        authDynamicLinksStream: links.service.authDynamicLinksStream,
        consumeDynamicLinkAction: () => undefined,
        verifyEmail: () => Promise.reject(invalid),
        // `false` means that no e-mail was sent, as opposed to a thrown error; the bloc then
        // reports the error of the verification.
        resendEmailVerification: async () => false,
      });
      const states = record(bloc);
      links.links.links.next(`${actionLinkDomain}/?mode=verifyEmail&oobCode=used`);
      const failure = await states.until('loadFailure');
      expect(failure.kind === 'loadFailure' && failure.exception).toBe(invalid);
      await bloc.close();
    });
  });
});

// The reset link action is a plain value: the states carry its code, the text never shows it.
it.each([new ResetPasswordLinkAction('c0de'), new VerifyEmailLinkAction('c0de')])(
  '%s keeps its code out of the event text',
  async (action) => {
    const { AuthenticationActionsEvent } = await import('./authentication_actions_event');
    // Checks only that the code is absent, for both kinds of link, and leaves the rest of the
    // wording free.
    expect(String(AuthenticationActionsEvent.dynamicLinkReceived(action))).not.toContain('c0de');
  },
);
