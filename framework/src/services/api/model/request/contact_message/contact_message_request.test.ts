/*
 * Pins the JSON that a contact message turns into: the key names, their order and the explicit
 * null for an omitted reason. The request is checked as text, as the map from `toJson` and in its
 * printed form.
 */
import { stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { ContactMessageRequest } from './contact_message_request';

describe('ContactMessageRequest', () => {
  it.each([
    [
      'with a reason',
      new ContactMessageRequest({ message: 'Hi', email: 'a@example.org', reasonId: 'r1' }),
      '{"message":"Hi","userEmail":"a@example.org","reasonId":"r1"}',
    ],
    [
      'without a reason',
      new ContactMessageRequest({ message: 'Hi', email: 'a@example.org' }),
      '{"message":"Hi","userEmail":"a@example.org","reasonId":null}',
    ],
  ])('writes all three keys %s', (_, request, body) => {
    expect(stringifyJson(request)).toBe(body);
    // Without a reason the key must still be in the map itself, holding null.
    expect(Object.keys(request.toJson())).toEqual(['message', 'userEmail', 'reasonId']);
  });

  it('is a request body as the client takes it', () => {
    // The annotation is the check: a `toJson` of another shape would fail type checking here, not
    // at run time.
    const body: { toJson(): { readonly [key: string]: unknown } } = new ContactMessageRequest({
      message: 'Hi',
      email: 'a@example.org',
    });
    expect(body.toJson()).toEqual({ message: 'Hi', userEmail: 'a@example.org', reasonId: null });
  });

  it('prints its fields by their names', () => {
    // The printed form says `email`, while the JSON key is `userEmail`.
    expect(String(new ContactMessageRequest({ message: 'Hi', email: 'a@example.org' }))).toBe(
      'ContactMessageRequest(message: Hi, email: a@example.org, reasonId: null)',
    );
  });
});
