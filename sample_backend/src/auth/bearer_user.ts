import { isObject, own } from '../json_object';

/**
 * The signed-in reader of a request, from its "Authorization: Bearer <ID
 * token>" header. ID tokens are JWTs; this server verifies no signatures,
 * so it accepts only the unsigned tokens of the sign-in emulator, and only
 * when started for the emulator. Every other token is refused.
 */
export type BearerUser =
  | { readonly kind: 'user'; readonly userId: string }
  | { readonly kind: 'refused'; readonly reason: string };

export interface BearerUserOptions {
  /** Started for the sign-in emulator: its unsigned tokens are accepted. */
  readonly emulator: boolean;
  /** The current time in milliseconds since the epoch. */
  readonly now: () => number;
}

const MAX_USER_ID_LENGTH = 128;

function refused(reason: string): BearerUser {
  return { kind: 'refused', reason };
}

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return undefined;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The reader named by `authorization` (the header's value, if any). */
export function bearerUser(
  authorization: string | undefined,
  options: BearerUserOptions,
): BearerUser {
  if (authorization === undefined || authorization === '') {
    return refused('Sign-in required: the request carries no ID token');
  }
  const match = /^Bearer ([^\s]+)$/i.exec(authorization);
  if (match === null) return refused('The Authorization header is not "Bearer <ID token>"');
  if (!options.emulator) {
    return refused(
      'This development server verifies no token signatures and accepts ID tokens only when ' +
        'started for the sign-in emulator (--emulator)',
    );
  }
  const parts = (match[1] ?? '').split('.');
  if (parts.length !== 3) return refused('The ID token is not a JWT');
  const [headerPart = '', payloadPart = '', signature = ''] = parts;
  const header = decodeSegment(headerPart);
  const payload = decodeSegment(payloadPart);
  if (!isObject(header) || !isObject(payload)) return refused('The ID token is not a JWT');
  // A signed token cannot be checked here; taking it unverified would
  // accept anything that looks like a token.
  if (own(header, 'alg') !== 'none' || signature !== '') {
    return refused('Only the unsigned tokens of the sign-in emulator are accepted');
  }
  const expiry = own(payload, 'exp');
  if (typeof expiry === 'number' && expiry * 1000 <= options.now()) {
    return refused('The ID token has expired');
  }
  const subject = own(payload, 'sub');
  const userId = typeof subject === 'string' && subject !== '' ? subject : own(payload, 'user_id');
  if (typeof userId !== 'string' || userId === '' || userId.length > MAX_USER_ID_LENGTH) {
    return refused('The ID token names no user ("sub" or "user_id")');
  }
  return { kind: 'user', userId };
}
