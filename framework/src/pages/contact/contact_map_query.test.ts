/*
 * Checks the map search text and its number format, including negative zero, non-finite input and
 * the round trip back to a double.
 */
import { describe, expect, it } from 'vitest';
import { ContactAddressGpsResponse } from '../../services/api/model';
import { contactMapQuery, coordinateText } from './contact_map_query';

describe('contactMapQuery', () => {
  // Whole numbers gain ".0", so 46 and 8 give "46.0,8.0"; a float sum keeps all its digits.
  it.each([
    [46, 8, '46.0,8.0'],
    [46.0123, -8.5, '46.0123,-8.5'],
    [0.1 + 0.2, 180, '0.30000000000000004,180.0'],
    [-0, 0, '-0.0,0.0'],
  ])('writes %s, %s as %j', (lat, lon, query) => {
    expect(contactMapQuery(new ContactAddressGpsResponse({ lat, lon }))).toBe(query);
  });

  // One bad coordinate is enough for null, whichever side it is on.
  it.each([
    [Number.NaN, 8],
    [46, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 8],
  ])('has no map search for %s, %s', (lat, lon) => {
    expect(contactMapQuery(new ContactAddressGpsResponse({ lat, lon }))).toBeNull();
  });

  it('reads each coordinate back as the same double', () => {
    for (const value of [1e-7, 12.345678901234567, 89.99999999999999]) {
      expect(Number(coordinateText(value))).toBe(value);
    }
  });
});
