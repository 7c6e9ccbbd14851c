/*
 * Checks how the contact form settings are read from JSON, written back and printed. Texts go
 * through `parseJson` and `ContactFormResponse.fromJson`, and the result is compared with a record
 * built by hand, with the written JSON or with the printed text. An absent field counts as null,
 * and the JSON keys `enabled` and `reasons` differ from the property names.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { ContactFormReasonResponse } from './contact_form_reason_response';
import { ContactFormResponse } from './contact_form_response';

const read = (text: string) => ContactFormResponse.fromJson(parseJson(text));
const reason = new ContactFormReasonResponse({ id: 'r1', label: 'Question' });

describe('ContactFormResponse reading', () => {
  it.each([
    ['an empty object', '{}', new ContactFormResponse({})],
    [
      'everything',
      '{"enabled":true,"reasons":[{"id":"r1","label":"Question"}],"userConsent":"I agree"}',
      new ContactFormResponse({
        contactFormEnabled: true,
        contactFormReasons: [reason],
        userConsent: 'I agree',
      }),
    ],
    [
      'an empty reason list',
      '{"enabled":false,"reasons":[]}',
      new ContactFormResponse({ contactFormEnabled: false, contactFormReasons: [] }),
    ],
    ['null reasons', '{"reasons":null}', new ContactFormResponse({})],
    [
      'field names instead of its keys',
      '{"contactFormEnabled":true,"contactFormReasons":[]}',
      new ContactFormResponse({}),
    ],
  ])('reads %s', (_, text, expected) => {
    // Unlisted keys are ignored rather than refused: `contactFormEnabled` is a property name and
    // not a key, so that row ends with three nulls, just like `{}`.
    expect(read(text)).toEqual(expected);
  });

  it('keeps a null reason list apart from an empty one', () => {
    expect(read('{"reasons":[]}').contactFormReasons).toEqual([]);
    expect(read('{"reasons":null}').contactFormReasons).toBeNull();
    // `{}` leaves the list null, so equality has to treat null and `[]` as different values.
    expect(read('{"reasons":[]}').equals(read('{}'))).toBe(false);
  });

  it.each([
    ['"enabled" as text', '{"enabled":"true"}', "of 'enabled'"],
    ['"reasons" as an object', '{"reasons":{}}', "of 'reasons'"],
    ['a reason without a label', '{"reasons":[{"id":"r1"}]}', "of 'label'"],
  ])('fails for %s', (_, text, where) => {
    // One wrong value fails the whole read; a reason without its `label` is neither skipped nor
    // filled with null.
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(where);
  });
});

describe('ContactFormResponse writing and text form', () => {
  it.each([
    ['an empty answer', '{}', '{"enabled":null,"reasons":null,"userConsent":null}'],
    [
      'reasons',
      '{"enabled":true,"reasons":[{"id":"r1","label":"Question"}]}',
      '{"enabled":true,"reasons":[{"id":"r1","label":"Question"}],"userConsent":null}',
    ],
  ])('writes %s under the keys it reads from', (_, text, json) => {
    // Absent fields are written as explicit nulls in the order of the `fields` table, so even `{}`
    // comes back with three keys.
    expect(stringifyJson(read(text))).toBe(json);
  });

  it('prints its fields in order', () => {
    expect(String(read('{"enabled":true,"reasons":[{"id":"r1","label":"Question"}]}'))).toBe(
      'ContactFormResponse(contactFormEnabled: true, contactFormReasons: ' +
        '[ContactFormReasonResponse(id: r1, label: Question)], userConsent: null)',
    );
  });
});
