/** What the SMS-code page of a sign-in is opened with. */
export interface VerifySmsParameters {
  readonly phoneNumber: string;
  readonly verificationId: string;
  /** The resend token; null when absent or not an integer. */
  readonly forceResendingToken: number | null;
}
