// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResetPasswordLinkAction, VerifyEmailLinkAction } from './auth_dynamic_link_action';
import { PhoneAuthResponse } from './authentication_records';

const secret = 'S3cr3t-c0de';

describe('texts of values that carry secrets', () => {
  it.each([
    ['a verification link action', new VerifyEmailLinkAction(secret), 'VerifyEmailLinkAction'],
    ['a reset link action', new ResetPasswordLinkAction(secret), 'ResetPasswordLinkAction'],
    ['a phone response', new PhoneAuthResponse(secret, 4242), 'PhoneAuthResponse'],
  ])('%s never shows its code or token', (_, value, name) => {
    // The name and the marker are required as well as the absence of the secret, so an empty text
    // would not pass.
    for (const text of [String(value), `${value}`, JSON.stringify(String(value))]) {
      expect(text).toContain(name);
      expect(text).toContain('<redacted>');
      expect(text).not.toContain(secret);
      // Only the phone response is given this number, as its resend token; for the two link
      // actions the check holds trivially.
      expect(text).not.toContain('4242');
    }
  });

  it('shows an absent resend token as null', () => {
    // A missing token prints as null and not as the marker, so the text still tells whether there
    // was one.
    expect(String(new PhoneAuthResponse(secret))).toBe(
      'PhoneAuthResponse{verificationId: <redacted>, forceResendingToken: null}',
    );
  });
});
