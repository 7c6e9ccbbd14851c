/*
 * Checks that both versions are required strings and that a pair survives reading and writing
 * unchanged. `read` takes raw text through `parseJson` and `fromJson`, so the errors come from the
 * full path.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { AppUpdateResponse } from './app_update_response';

const read = (text: string) => AppUpdateResponse.fromJson(parseJson(text));

describe('AppUpdateResponse', () => {
  it('reads, writes and prints the version pair', () => {
    const text = '{"minSupportedVersion":"1.2.0","latestVersion":"1.4.1"}';
    const versions = read(text);
    expect(versions).toEqual(
      new AppUpdateResponse({ minSupportedVersion: '1.2.0', latestVersion: '1.4.1' }),
    );
    // Equal to the character because the input has no spaces and its keys follow the order of
    // `fields`.
    expect(stringifyJson(versions)).toBe(text);
    expect(String(versions)).toBe(
      'AppUpdateResponse(minSupportedVersion: 1.2.0, latestVersion: 1.4.1)',
    );
  });

  it.each([
    ['no latest version', '{"minSupportedVersion":"1.0.0"}', "of 'latestVersion'"],
    [
      'a numeric version',
      '{"minSupportedVersion":1,"latestVersion":"1.0.0"}',
      "of 'minSupportedVersion'",
    ],
  ])('fails for %s', (_, text, where) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    // The message has to name the JSON key at fault.
    expect(() => read(text)).toThrow(where);
  });
});
