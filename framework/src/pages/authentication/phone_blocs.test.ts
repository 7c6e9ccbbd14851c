// @vitest-environment node
// The platform's phone verification runs only in a browser: these machines are
// tested over a stand-in here, and with the emulator's SMS codes in the browser tests.
import { flushMicrotasks } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import {
  AuthenticationException,
  AuthenticationOperationType,
  PhoneAuthResponse,
  AuthenticationExceptionType as Type,
} from '#framework/services/authentication/authentication_service';
import { record } from './authentication_bloc_test_support';
import { AuthenticationSmsBloc } from './authentication_sms_bloc';
import { AuthenticationSmsEvent } from './authentication_sms_event';
import { PhoneAuthenticationBloc } from './phone_authentication_bloc';
import { PhoneAuthenticationEvent } from './phone_authentication_event';

const { login } = AuthenticationOperationType;

describe('phone verification', () => {
  it('confirms with the verification a resend answered, and resends with its token', async () => {
    const asked: { token: number | null; phoneNumber: string }[] = [];
    const confirmed: string[] = [];
    // The bloc needs just these two service methods, so a literal object is enough; each one logs
    // its arguments for the checks at the end.
    const sms = new AuthenticationSmsBloc(
      {
        authenticateWithPhone: async (_, token, phoneNumber) => {
          asked.push({ token, phoneNumber });
          // The length is read after the push: the first resend answers id-2 with token 11, the
          // second id-3 with token 12.
          return new PhoneAuthResponse(`id-${asked.length + 1}`, 10 + asked.length);
        },
        confirmSmsCode: async (_, code, verificationId) => {
          // Logged before the throw, so the refused attempt shows up in `confirmed` as well.
          confirmed.push(`${code}@${verificationId}`);
          if (code === '000000') throw new AuthenticationException(Type.invalidVerificationCode);
        },
      },
      login,
    );
    const states = record(sms);
    // Starts the bloc as if a code had already been sent, with verification id-1 and resend token
    // 10.
    sms.add(AuthenticationSmsEvent.initialize('+48123456789', new PhoneAuthResponse('id-1', 10)));
    sms.add(AuthenticationSmsEvent.confirmSmsCode('000000'));
    const wrong = await states.until('loadFailure');
    // The kind check narrows the union for the type checker; with another kind the expression is
    // false and the match fails.
    expect(wrong.kind === 'loadFailure' && wrong.exception.type).toBe(Type.invalidVerificationCode);
    // Each resend is awaited before the next, because the second must carry token 11, which only
    // the first one's answer brings.
    for (let i = 0; i < 2; i++) {
      sms.add(AuthenticationSmsEvent.resendSmsCode);
      await states.until('initial');
    }
    sms.add(AuthenticationSmsEvent.confirmSmsCode('123456'));
    await states.until('loadSuccess');
    expect(asked).toEqual([
      { token: 10, phoneNumber: '+48123456789' },
      { token: 11, phoneNumber: '+48123456789' },
    ]);
    // The wrong code went to id-1 and the right one to id-3, the latest verification; nothing was
    // confirmed against id-2.
    expect(confirmed).toEqual(['000000@id-1', '123456@id-3']);
    await sms.close();
  });

  it('passes the resend token of an awaited code on, whatever the number', async () => {
    const asked: (number | null)[] = [];
    // Two responses for three requests: the third lookup is undefined, becomes null, and so ends
    // in loadSuccess.
    const responses = [new PhoneAuthResponse('id-1', 7), new PhoneAuthResponse('id-2', 8)];
    const phone = new PhoneAuthenticationBloc(
      {
        authenticateWithPhone: async (_, token) => {
          asked.push(token);
          return responses[asked.length - 1] ?? null;
        },
      },
      login,
    );
    const states = record(phone);
    phone.add(PhoneAuthenticationEvent.authenticate('+48111111111'));
    await states.until('smsCodeRequired');
    phone.add(PhoneAuthenticationEvent.authenticate('+48222222222'));
    // Lets the second request finish before the third number is added; a number that arrives while
    // a request runs is dropped.
    await flushMicrotasks();
    phone.add(PhoneAuthenticationEvent.authenticate('+48333333333'));
    await states.until('loadSuccess');
    // The first number finds no awaited code and sends null. The next two send 7 and 8, the tokens
    // of the responses just before them, although the number changes each time.
    expect(asked).toEqual([null, 7, 8]);
    await phone.close();
  });

  it('returns to initial after a resend the platform completed itself, and runs a resend beside a confirmation', async () => {
    // Receives the resolver of the pending confirmation, so the test decides when that
    // confirmation ends.
    let confirm: () => void = () => {};
    const sms = new AuthenticationSmsBloc(
      {
        authenticateWithPhone: async () => null,
        confirmSmsCode: () =>
          new Promise<void>((resolve) => {
            confirm = resolve;
          }),
      },
      login,
    );
    const states = record(sms);
    sms.add(AuthenticationSmsEvent.confirmSmsCode('123456'));
    // Added while the first confirmation is still pending; it leaves no state of its own, which is
    // why the list below has a single loadInProgress.
    sms.add(AuthenticationSmsEvent.confirmSmsCode('123456'));
    sms.add(AuthenticationSmsEvent.resendSmsCode);
    await states.until('initial');
    // Ends the confirmation that stayed open across the whole resend, so loadSuccess comes after
    // the resend's return to initial.
    confirm();
    await states.until('loadSuccess');
    expect(states.kinds()).toEqual([
      'loadInProgress',
      'resendLoadInProgress',
      'initial',
      'loadSuccess',
    ]);
    await sms.close();
  });

  it('never shows the SMS code in the text of its event', () => {
    expect(String(AuthenticationSmsEvent.confirmSmsCode('123456'))).toBe(
      'AuthenticationSmsEvent.confirmSmsCode(smsCode: <redacted>)',
    );
  });
});
