/*
 * Pins the precedence in getCategoryCaptionValue, using the real English texts: a count beats a
 * date, a date beats the text, and null is left when all three are absent.
 */
import { DateTime } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { BaseAppLocalizationsEn } from '../app_localizations';
import { CategoryCaptionResponse } from '../services/api/model';
import { getCategoryCaptionValue } from './category_caption_extension';

describe('getCategoryCaptionValue', () => {
  const texts = new BaseAppLocalizationsEn();
  const updatedAt = DateTime.utc(2024, 3, 1, 10, 20, 30, 123);

  // The zero row holds the check to null rather than falsiness: a count of 0 must still win over
  // 'x'.
  it.each([
    ['the children count first', { childrenCount: 3, text: 'x', updatedAt }, '3 topics'],
    ['a count of one', { childrenCount: 1 }, '1 topic'],
    ['a count of zero', { childrenCount: 0, text: 'x' }, '0 topics'],
    ['the update date next', { text: 'x', updatedAt }, 'Updated 2024-03-01T10:20:30.123Z'],
    ['the text last', { text: 'Free text' }, 'Free text'],
    ['nothing when all are absent', {}, null],
  ])('shows %s', (_, fields, expected) => {
    expect(getCategoryCaptionValue(new CategoryCaptionResponse(fields), texts)).toBe(expected);
  });
});
