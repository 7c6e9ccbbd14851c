/*
 * Checks that an onboarding page survives a round trip through JSON and that its three texts are
 * all mandatory. The reader fails alike for a missing key, a null and a number.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { OnboardingResponse } from './onboarding_response';

const read = (text: string) => OnboardingResponse.fromJson(parseJson(text));

describe('OnboardingResponse', () => {
  it('reads, writes and prints a page', () => {
    const text =
      '{"title":"Welcome","message":"Read the laws","imageUrl":"https://example.org/1.png"}';
    const page = read(text);
    expect(page).toEqual(
      new OnboardingResponse({
        title: 'Welcome',
        message: 'Read the laws',
        imageUrl: 'https://example.org/1.png',
      }),
    );
    expect(stringifyJson(page)).toBe(text);
    expect(String(page)).toBe(
      'OnboardingResponse(title: Welcome, message: Read the laws, imageUrl: https://example.org/1.png)',
    );
  });

  // The last column is the piece of the error message that names the JSON key, so a case passes
  // only when the intended field caused the failure, not merely when some field did.
  it.each([
    ['no image', '{"title":"t","message":"m"}', "of 'imageUrl'"],
    ['a null message', '{"title":"t","message":null,"imageUrl":"u"}', "of 'message'"],
    ['a numeric title', '{"title":1,"message":"m","imageUrl":"u"}', "of 'title'"],
  ])('fails for %s', (_, text, where) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(where);
  });
});
