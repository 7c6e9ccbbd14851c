/*
 * Checks targets together with the table of target types they are read through. One list of name
 * pairs drives the type checks in both directions and also supplies the expected error text. An
 * unknown type name is tolerated, but a missing type or id is not.
 */
import { JsonEnumError, JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { TargetResponse } from './target_response';
import { TargetType } from './target_type';

const read = (text: string) => TargetResponse.fromJson(parseJson(text));

/**
 * Pairs of member name and JSON name. The order matters: a pair's position is compared with the
 * member's position in TargetType.values, and the joined JSON names must match the error message.
 */
const NAMES = [
  ['article', 'ARTICLE'],
  ['category', 'CATEGORY'],
  ['question', 'QUESTION'],
  ['homePage', 'HOME_PAGE'],
  ['questionsPage', 'QUESTIONS_PAGE'],
  ['notesPage', 'NOTES_PAGE'],
  ['favouritesPage', 'FAVOURITES_PAGE'],
  ['contactPage', 'CONTACT_PAGE'],
  ['settingsPage', 'SETTINGS_PAGE'],
  ['tosPage', 'TOS_PAGE'],
  ['privacyPolicyPage', 'PRIVACY_POLICY_PAGE'],
  ['aiAssistant', 'AI_ASSISTANT'],
  ['contextSelection', 'CONTEXT_SELECTION'],
  ['unknown', 'UNKNOWN'],
] as const;

describe('TargetType', () => {
  it.each(NAMES.map(([member, json], index) => [index, member, json] as const))(
    'member %i is %s, read and written as "%s"',
    (index, member, json) => {
      const type = TargetType.values[index];
      expect(type?.name).toBe(member);
      // Compared by identity, so reading has to return the shared member and not an equal copy.
      expect(read(`{"type": "${json}", "targetId": "1"}`).type).toBe(type);
      expect(TargetType.toJson(TargetType[member])).toBe(json);
    },
  );

  it('has exactly the members of its table', () => {
    // The cases above visit only the listed names, so a member added to the enum alone would go
    // unnoticed without this comparison.
    expect(TargetType.values.map((m) => m.name)).toEqual(NAMES.map(([member]) => member));
    expect(String(TargetType.homePage)).toBe('TargetType.homePage');
  });
});

describe('TargetResponse reading', () => {
  // Matching is exact and uses JSON names only: "article" is a member name, not "ARTICLE", so it
  // falls back. Even "unknown" arrives at its member through the fallback, as its JSON name is
  // "UNKNOWN".
  it.each(['PODCAST', 'article', 'unknown', ''])(
    'reads the unlisted name "%s" as unknown',
    (name) => {
      expect(read(`{"type": "${name}", "targetId": "a1"}`)).toEqual(
        new TargetResponse({ type: TargetType.unknown, targetId: 'a1' }),
      );
    },
  );

  it('reads an empty id (the pages that do not use one)', () => {
    expect(read('{"type": "NOTES_PAGE", "targetId": ""}').targetId).toBe('');
  });

  // A null type counts as not provided and does not take the fallback. The full message lists the
  // JSON names in table order.
  it.each([
    [
      'no "type"',
      '{"targetId": "a1"}',
      JsonEnumError,
      `A value must be provided. Supported values: ${NAMES.map(([, json]) => json).join(', ')}`,
    ],
    [
      'a null "type"',
      '{"type": null, "targetId": "a1"}',
      JsonEnumError,
      'A value must be provided',
    ],
    ['no "targetId"', '{"type": "ARTICLE"}', JsonTypeError, "of 'targetId'"],
    ['a numeric "targetId"', '{"type": "ARTICLE", "targetId": 7}', JsonTypeError, "'int'"],
  ])('fails for %s', (_, text, error, message) => {
    expect(() => read(text)).toThrow(error);
    expect(() => read(text)).toThrow(message);
  });
});

describe('TargetResponse writing and text form', () => {
  const target = new TargetResponse({ type: TargetType.privacyPolicyPage, targetId: 'p' });

  it('writes the JSON name of its type', () => {
    expect(target.toJson()).toEqual({ type: 'PRIVACY_POLICY_PAGE', targetId: 'p' });
    expect(stringifyJson(target)).toBe('{"type":"PRIVACY_POLICY_PAGE","targetId":"p"}');
    expect(read(stringifyJson(target))).toEqual(target);
  });

  // Printing shows the member name, unlike the JSON form, which shows PRIVACY_POLICY_PAGE.
  it('prints its type by its text form', () => {
    expect(String(target)).toBe('TargetResponse(type: TargetType.privacyPolicyPage, targetId: p)');
  });
});
