// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResetPasswordLinkAction, VerifyEmailLinkAction } from './auth_dynamic_link_action';
import { carriesActionCode, originsOf, parseAuthLink } from './auth_link_parser';

/**
 * An origin is scheme, host and port together, so the second entry matches on port 5173 only.
 */
const accepted = originsOf(['https://links.refbook.test', 'http://localhost:5173']);

describe('parseAuthLink', () => {
  // Neither the path, the order of the parameters nor extra ones such as "apiKey" matter; origin,
  // mode and code decide the result.
  it.each([
    ['https://links.refbook.test/?mode=verifyEmail&oobCode=abc', VerifyEmailLinkAction],
    [
      'https://links.refbook.test/__/auth/action?mode=resetPassword&oobCode=abc',
      ResetPasswordLinkAction,
    ],
    ['http://localhost:5173/?oobCode=abc&mode=verifyEmail&apiKey=k&lang=en', VerifyEmailLinkAction],
  ])('reads the action of %s', (link, kind) => {
    const action = parseAuthLink(link, accepted);
    expect(action).toBeInstanceOf(kind);
    expect(action?.oobCode).toBe('abc');
  });

  // searchParams has already percent-decoded the value: %2B gives "+" and %3D gives "=". Decoding
  // it again in the parser could change a code that contains "%".
  it('decodes the code', () => {
    expect(
      parseAuthLink('https://links.refbook.test/?mode=verifyEmail&oobCode=a%2Bb%3D', accepted)
        ?.oobCode,
    ).toBe('a+b=');
  });

  // Each row breaks one condition and keeps the rest valid. In the user info row the text before
  // "@" is not the host, so the origin is that of the host after it; in the fragment row
  // searchParams is empty although the names appear in the link.
  it.each([
    ['no code', 'https://links.refbook.test/?mode=verifyEmail'],
    ['an empty code', 'https://links.refbook.test/?mode=verifyEmail&oobCode='],
    ['another mode', 'https://links.refbook.test/?mode=recoverEmail&oobCode=abc'],
    ['a mode of another case', 'https://links.refbook.test/?mode=VERIFYEMAIL&oobCode=abc'],
    ['no mode', 'https://links.refbook.test/?oobCode=abc'],
    ['another host', 'https://evil.test/?mode=verifyEmail&oobCode=abc'],
    ['a look-alike host', 'https://links.refbook.test.evil.test/?mode=verifyEmail&oobCode=abc'],
    ['another scheme', 'http://links.refbook.test/?mode=verifyEmail&oobCode=abc'],
    ['another port', 'https://links.refbook.test:8443/?mode=verifyEmail&oobCode=abc'],
    [
      'user info before the host',
      'https://links.refbook.test@evil.test/?mode=verifyEmail&oobCode=abc',
    ],
    ['an address that does not parse', 'not a link ?mode=verifyEmail&oobCode=abc'],
    [
      'the parameters in the fragment only',
      'https://links.refbook.test/#mode=verifyEmail&oobCode=abc',
    ],
  ])('ignores a link with %s', (_, link) => {
    expect(parseAuthLink(link, accepted)).toBeNull();
  });

  it('never follows the continue URL: the action comes from the link itself', () => {
    // Encoding keeps the inner "&" and "=" within one value. Unencoded, the inner oobCode would
    // become a second outer parameter, and get() would still return the first, "abc".
    const continueUrl = encodeURIComponent('https://evil.test/?mode=resetPassword&oobCode=other');
    const action = parseAuthLink(
      `https://links.refbook.test/?mode=verifyEmail&oobCode=abc&continueUrl=${continueUrl}`,
      accepted,
    );
    expect(action).toBeInstanceOf(VerifyEmailLinkAction);
    expect(action?.oobCode).toBe('abc');
  });

  it('accepts nothing when no origin is configured', () => {
    expect(
      parseAuthLink('https://links.refbook.test/?mode=verifyEmail&oobCode=a', originsOf([])),
    ).toBeNull();
  });
});

describe('originsOf', () => {
  it('keeps the origins of the addresses that parse', () => {
    // null and the unparsable text are skipped. The URL parser drops the path, lowercases scheme
    // and host, and omits port 443 because it is the default for https.
    expect([...originsOf(['https://a.test/path', null, 'nonsense', 'HTTPS://B.test:443'])]).toEqual(
      ['https://a.test', 'https://b.test'],
    );
  });
});

describe('carriesActionCode', () => {
  // An empty code counts here, since only the parameter's presence is tested, while parseAuthLink
  // rejects it. Such a link is cleaned from the address yet gives no action.
  it.each([
    ['https://x.test/?oobCode=a', true],
    ['https://x.test/?oobCode=', true],
    ['https://x.test/?mode=verifyEmail', false],
    ['nonsense', false],
  ])('%s → %s', (link, expected) => {
    expect(carriesActionCode(link)).toBe(expected);
  });
});
