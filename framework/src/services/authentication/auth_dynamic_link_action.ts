/** The link confirms an e-mail address. */
export class VerifyEmailLinkAction {
  readonly kind = 'verifyEmail' as const;

  constructor(readonly oobCode: string) {}

  /** The action code is a one-time secret and is never shown. */
  toString(): string {
    return 'VerifyEmailLinkAction(oobCode: <redacted>)';
  }
}

/** The link lets the reader choose a new password. */
export class ResetPasswordLinkAction {
  readonly kind = 'resetPassword' as const;

  constructor(readonly oobCode: string) {}

  /** The action code is a one-time secret and is never shown. */
  toString(): string {
    return 'ResetPasswordLinkAction(oobCode: <redacted>)';
  }
}

/** What an e-mail action link asks for; narrow on `kind`. */
export type AuthDynamicLinkAction = VerifyEmailLinkAction | ResetPasswordLinkAction;
