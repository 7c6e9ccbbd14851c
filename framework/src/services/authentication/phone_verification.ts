import { type ApplicationVerifier, type Auth, RecaptchaVerifier } from 'firebase/auth';
import { AuthenticationExceptionType } from './authentication_exception_type';
import { AuthenticationException } from './authentication_records';

/** A verifier for one phone attempt and the means to tear it down. */
export interface PhoneVerifier {
  readonly verifier: ApplicationVerifier;
  dispose(): void;
}

export type PhoneVerifierFactory = () => PhoneVerifier;

/** How long one phone attempt may take, the reader's reCAPTCHA challenge included. */
export const phoneVerificationTimeoutMs = 120_000;

/**
 * An invisible reCAPTCHA verifier in a container of its own, new for every
 * attempt: a verifier that was used once never answers again.
 */
export function recaptchaVerifierFactory(auth: Auth, document: Document): PhoneVerifierFactory {
  return () => {
    const container = document.createElement('div');
    document.body.append(container);
    const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
    return {
      verifier,
      dispose() {
        try {
          verifier.clear();
        } catch {
          // A verifier that never rendered has nothing to clear.
        }
        container.remove();
      },
    };
  };
}

/**
 * Runs one phone verification with a fresh verifier, answering the
 * verification id. Fails with `other` (code "timeout") when the attempt does
 * not finish within `timeoutMs`; the verifier is torn down either way.
 */
export async function verifyPhoneNumberOnce(
  start: (verifier: ApplicationVerifier) => Promise<string>,
  createVerifier: PhoneVerifierFactory,
  timeoutMs: number = phoneVerificationTimeoutMs,
): Promise<string> {
  const attempt = createVerifier();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(
        new AuthenticationException(AuthenticationExceptionType.other, {
          code: 'timeout',
          message: 'The phone number verification did not finish in time.',
        }),
      );
    }, timeoutMs);
  });
  try {
    return await Promise.race([start(attempt.verifier), timeout]);
  } finally {
    clearTimeout(timer);
    attempt.dispose();
  }
}
