/*
 * Checks the resolver that splits an international number into an upper-case country code and
 * national digits, with one table of numbers it can place and one of input it must answer with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { CountryCodeResolver } from './country_code_resolver';

describe('CountryCodeResolver.resolve', () => {
  // Codes are tried from one digit up to three: for "+35722123456", "3" and "35" match nothing and
  // "357" gives CY, leaving 22123456. Blanks are dropped first, so the last row equals
  // "+48123456789".
  it.each([
    ['+972541234567', 'IL', '541234567'],
    ['+972123', 'IL', '123'],
    ['+48123456789', 'PL', '123456789'],
    ['+12125551234', 'US', '2125551234'],
    ['+14165551234', 'CA', '4165551234'],
    ['+12645551234', 'AI', '2645551234'],
    ['+35722123456', 'CY', '22123456'],
    ['+74951234567', 'RU', '4951234567'],
    ['+77012345678', 'KZ', '7012345678'],
    ['+442079460000', 'GB', '2079460000'],
    ['+61212345678', 'AU', '212345678'],
    // Inside "+1" but in no numbering plan: the code's main country stands.
    ['+15555555555', 'US', '5555555555'],
    ['+48 123 456 789', 'PL', '123456789'],
  ])('resolves %s to %s and %s', (number, countryCode, phoneNumber) => {
    expect(CountryCodeResolver.resolve(number)).toEqual({ countryCode, phoneNumber });
  });

  // The rows fail at different steps: "+48" has a code but no digits after it, "+999123456" begins
  // with no known code, and "+48-123456" keeps its hyphen because only blanks are removed.
  it.each([
    ['nothing', null],
    ['nothing at all', undefined],
    ['the empty text', ''],
    ['a bare dialling code', '+48'],
    ['a bare shared code', '+1'],
    ['letters after the code', '+48abc'],
    ['letters among the digits', '+4812a456'],
    ['"00" instead of "+"', '0048123456789'],
    ['no plus sign', '48123456789'],
    ['a sign after the code', '+48-123456'],
    ['an unassigned code', '+999123456'],
    ['a code of no country', '+80012345678'],
    ['a lone plus', '+'],
  ])('gives nothing for %s', (_, number) => {
    expect(CountryCodeResolver.resolve(number)).toBeNull();
  });
});
