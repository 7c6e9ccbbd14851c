/*
 * Checks how `DateTime` reads, refuses, prints and compares dates. Reading is driven by a table
 * whose rows give a text, its expected plain form and the UTC flag, so a row covers the parsed
 * fields and the printing together. Rows without a zone are both read and printed as local time.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { JsonFormatError } from './json_errors';

describe('DateTime.parse', () => {
  // Offsets are worked into UTC: +02:00 takes two hours off 12:20:30, while -0130 adds ninety
  // minutes to 00:20:30 and gives 01:50:30.
  it.each([
    ['2024-03-01T10:20:30.123456Z', '2024-03-01 10:20:30.123456Z', true],
    ['2024-03-01T10:20:30Z', '2024-03-01 10:20:30.000Z', true],
    ['2024-03-01T10:20:30.5Z', '2024-03-01 10:20:30.500Z', true],
    ['2024-03-01T10:20:30.1234567891Z', '2024-03-01 10:20:30.123456Z', true],
    ['2024-03-01 10:20:30,25z', '2024-03-01 10:20:30.250Z', true],
    ['2024-03-01T12:20:30+02:00', '2024-03-01 10:20:30.000Z', true],
    ['2024-03-01T00:20:30-0130', '2024-03-01 01:50:30.000Z', true],
    ['2024-03-01T10:20:30.000001', '2024-03-01 10:20:30.000001', false],
    ['2024-03-01', '2024-03-01 00:00:00.000', false],
    ['20240301T102030Z', '2024-03-01 10:20:30.000Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29 00:00:00.000Z', true],
  ])('reads %s', (text, printed, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toString()).toBe(printed);
    expect(value.isUtc).toBe(isUtc);
  });

  // Some rows fail the pattern ("2024-3-1"); others match it and fail the range check
  // ("2023-02-29").
  it.each([
    'yesterday',
    '2024-3-1',
    '2024-13-01',
    '2023-02-29',
    '2024-03-01T24:00:00Z',
    '2024-03-01T10:60:00Z',
    '2024-03-01T10:20:30+25:00',
    '2024-03-01T10:20:30Zjunk',
    'Fri, 01 Mar 2024 10:20:30 GMT',
    '',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(JsonFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('writes the ISO form with microseconds and the UTC flag', () => {
    expect(DateTime.parse('2024-03-01T10:20:30.000007Z').toIso8601String()).toBe(
      '2024-03-01T10:20:30.000007Z',
    );
    expect(DateTime.utc(12345, 1, 1).toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
    expect(DateTime.utc(33, 1, 1).toString()).toBe('0033-01-01 00:00:00.000Z');
  });

  it('compares by instant and zone flag', () => {
    expect(DateTime.parse('2024-03-01T12:00:00+02:00')).toEqual(
      DateTime.parse('2024-03-01T10:00:00Z'),
    );
    // One microsecond apart, a difference that a `Date` cannot hold.
    expect(DateTime.parse('2024-03-01T10:00:00.000001Z')).not.toEqual(
      DateTime.parse('2024-03-01T10:00:00Z'),
    );
  });
});
