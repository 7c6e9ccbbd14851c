import { HttpError } from '../http/reply';
import { isObject, own } from '../json_object';

/** The content backend's path that takes the contact form's messages (below the base path). */
export const CONTACT_FORM_PATH = '/app/v1/context/:contextId/contact-form';

/** Longer texts are refused; nothing a reader types comes near them. */
export const MAX_MESSAGE_LENGTH = 10_000;
export const MAX_EMAIL_LENGTH = 320;
/** The inbox keeps this many messages, dropping the oldest. */
export const MAX_KEPT_MESSAGES = 500;

/** One message as the contact form sent it, with where and when it arrived. */
export interface ReceivedContactMessage {
  readonly contextId: string;
  /** The "languageCode" query parameter of the request, null without one. */
  readonly languageCode: string | null;
  readonly message: string;
  readonly userEmail: string;
  readonly reasonId: string | null;
  /** Milliseconds since the epoch. */
  readonly receivedAt: number;
}

function text(json: Readonly<Record<string, unknown>>, key: string, maxLength: number): string {
  const value = own(json, key);
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > maxLength) {
    throw new HttpError(400, `"${key}" may have at most ${maxLength} characters`);
  }
  return value;
}

/** The ids of the reasons a contact form answer (its JSON) offers. */
export function offeredReasonIds(form: unknown): ReadonlySet<string> {
  const reasons = isObject(form) ? own(form, 'reasons') : undefined;
  if (!Array.isArray(reasons)) return new Set();
  return new Set(
    reasons.flatMap((reason: unknown) => {
      const id = isObject(reason) ? own(reason, 'id') : undefined;
      return typeof id === 'string' ? [id] : [];
    }),
  );
}

export interface ContactMessageBody {
  readonly message: string;
  readonly userEmail: string;
  readonly reasonId: string | null;
}

/**
 * Reads {"message", "userEmail", "reasonId"} as the form writes it: all
 * three keys present, the reason null or one of `reasonIds` (the reasons
 * the form offers). Throws a 400 that says what is wrong.
 */
export function readContactMessage(
  json: unknown,
  reasonIds: ReadonlySet<string>,
): ContactMessageBody {
  if (!isObject(json)) throw new HttpError(400, 'A contact message is a JSON object');
  const message = text(json, 'message', MAX_MESSAGE_LENGTH);
  if (message === '') throw new HttpError(400, '"message" must not be empty');
  const userEmail = text(json, 'userEmail', MAX_EMAIL_LENGTH);
  // The application's own rule: something, "@", something, a dot, something, on one line.
  if (!/^.+@.+\..+$/.test(userEmail)) {
    throw new HttpError(400, '"userEmail" must be an e-mail address');
  }
  if (!Object.hasOwn(json, 'reasonId')) throw new HttpError(400, '"reasonId" must be given');
  const reasonId = own(json, 'reasonId');
  if (reasonId !== null && (typeof reasonId !== 'string' || !reasonIds.has(reasonId))) {
    throw new HttpError(400, '"reasonId" must be null or the id of an offered reason');
  }
  return { message, userEmail, reasonId };
}

/**
 * The messages the contact form has sent, oldest first, kept in memory
 * (the test mode lets browser tests read and clear them).
 */
export class ContactInbox {
  #messages: ReceivedContactMessage[] = [];

  receive(message: ReceivedContactMessage): void {
    this.#messages = [...this.#messages, Object.freeze({ ...message })].slice(-MAX_KEPT_MESSAGES);
  }

  list(): readonly ReceivedContactMessage[] {
    return this.#messages;
  }

  clear(): void {
    this.#messages = [];
  }
}
