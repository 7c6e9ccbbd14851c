// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { actionCodeSettingsFor, continueUrlFor, emailQueryValue } from './action_code_settings';

/**
 * No trailing slash here: continueUrlFor adds the slash itself, and the round trip below compares
 * this text with url.origin, which has no slash at its end.
 */
const domain = 'https://links.refbook.test';

describe('continue URL', () => {
  // Every character in these rows lies between 0x20 and 0x7e and outside the query-breaking set,
  // so it is copied. Encoding the whole address instead would turn "@" into %40 and "$" into %24
  // and fail here.
  it.each([
    ['reader@example.com', 'reader@example.com'],
    ['first.last-x_y~z@sub.example.org', 'first.last-x_y~z@sub.example.org'],
    ["o'brien!*$@example.com", "o'brien!*$@example.com"],
  ])('leaves the ordinary address %s as it is', (email, expected) => {
    expect(emailQueryValue(email)).toBe(expected);
    expect(continueUrlFor(domain, email)).toBe(`${domain}/?email=${expected}`);
  });

  // The emoji row depends on walking the address by code point: half of a surrogate pair would
  // make encodeURIComponent throw. "ü" is one character but two UTF-8 bytes, hence %C3%BC.
  it.each([
    ['a+tag@example.com', 'a%2Btag@example.com'],
    ['a&admin=1@example.com', 'a%26admin%3D1@example.com'],
    ['a#frag@example.com', 'a%23frag@example.com'],
    ['100%@example.com', '100%25@example.com'],
    ['"a b"@example.com', '"a%20b"@example.com'],
    ['jürgen@bücher.de', 'j%C3%BCrgen@b%C3%BCcher.de'],
    ['😀@example.com', '%F0%9F%98%80@example.com'],
    ['a\n@example.com', 'a%0A@example.com'],
  ])('encodes what would break the query in %j', (email, expected) => {
    expect(emailQueryValue(email)).toBe(expected);
  });

  it.each([
    'a+tag@example.com',
    'a&admin=1@example.com',
    'x#y%z=w v@example.com',
    'jürgen@bücher.de',
    'plain@example.com',
  ])('reads %j back unchanged from the continue URL', (email) => {
    const url = new URL(continueUrlFor(domain, email));
    expect(url.origin).toBe(domain);
    // A raw "&" would split the address and add a second key, "admin"; a raw "+" would keep one
    // key but read back as a space.
    expect([...url.searchParams.keys()]).toEqual(['email']);
    expect(url.searchParams.get('email')).toBe(email);
    expect(url.hash).toBe('');
  });

  it('does not double the slash after a domain given with one', () => {
    expect(continueUrlFor(`${domain}/`, 'a@b.c')).toBe(`${domain}/?email=a@b.c`);
  });
});

describe('action code settings', () => {
  it('name the application for Android and iOS and let it handle the code', () => {
    expect(actionCodeSettingsFor(domain, 'com.zandor.refbook', 'a@b.c')).toEqual({
      url: `${domain}/?email=a@b.c`,
      handleCodeInApp: true,
      android: { packageName: 'com.zandor.refbook', installApp: true, minimumVersion: '1' },
      iOS: { bundleId: 'com.zandor.refbook' },
    });
  });
});
