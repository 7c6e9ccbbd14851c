import { describe, expect, it } from 'vitest';
import { dialCodes } from './dial_codes';

describe('dial-code table', () => {
  const position = (code: string, dial?: string) =>
    dialCodes.findIndex((r) => r.code === code && (dial === undefined || r.dial_code === dial)) + 1;

  it('holds the published list with Israel first and its two alphabetical runs', () => {
    expect(dialCodes).toHaveLength(240);
    expect(dialCodes[0]).toEqual({ name: 'Israel', dial_code: '+972', code: 'IL' });
    expect(dialCodes[1]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    expect(dialCodes[196]?.code).toBe('ZW');
    expect(dialCodes[197]?.code).toBe('BO');
    expect(dialCodes[239]?.code).toBe('VI');
    expect(dialCodes.filter((r) => r.code === 'IL')).toHaveLength(2);
  });

  it.each([
    ['CA', '+1', 35],
    ['US', '+1', 190],
    ['RU', '+7', 222],
    ['CY', '+537', 50],
  ])('keeps %s as %s at record %i', (code, dial, record) => {
    expect(position(code, dial)).toBe(record);
  });

  it.each([
    ['KY', '+ 345'],
    ['KZ', '+7 7'],
    ['AG', '+1268'],
    ['MS', '+1664'],
    ['VG', '+1 284'],
  ])('writes the code of %s as %j', (code, dial) => {
    expect(dialCodes.find((r) => r.code === code)?.dial_code).toBe(dial);
  });

  it('keeps shared codes in table order', () => {
    expect(position('AU')).toBeLessThan(position('CX'));
    expect(position('CX')).toBeLessThan(position('CC'));
    expect(position('GB')).toBeLessThan(position('GG'));
    expect(position('GY', '+595')).toBeLessThan(position('PY', '+595'));
  });

  it('is frozen', () => {
    expect(Object.isFrozen(dialCodes)).toBe(true);
    expect(Object.isFrozen(dialCodes[0])).toBe(true);
  });
});
