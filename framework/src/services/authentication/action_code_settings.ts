import type { ActionCodeSettings } from 'firebase/auth';

/** Characters that would end or change the query value of the address, beside controls and non-ASCII. */
const queryBreaking = new Set(['+', '&', '#', '%', '=', ' ']);

function breaksQuery(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x20 || code > 0x7e || queryBreaking.has(character);
}

/**
 * An e-mail address as a query value: ordinary addresses unchanged, the
 * characters that would break the query (and non-ASCII ones) percent-encoded
 * as UTF-8.
 */
export function emailQueryValue(email: string): string {
  let value = '';
  for (const character of email) {
    value += breaksQuery(character) ? encodeURIComponent(character) : character;
  }
  return value;
}

/** Where the reader lands after following an e-mail action link. */
export function continueUrlFor(actionLinkDomain: string, email: string): string {
  return `${actionLinkDomain.replace(/\/+$/, '')}/?email=${emailQueryValue(email)}`;
}

/** The settings of every e-mail the authentication service asks the platform to send. */
export function actionCodeSettingsFor(
  actionLinkDomain: string,
  applicationId: string,
  email: string,
): ActionCodeSettings {
  return {
    url: continueUrlFor(actionLinkDomain, email),
    handleCodeInApp: true,
    android: { packageName: applicationId, installApp: true, minimumVersion: '1' },
    iOS: { bundleId: applicationId },
  };
}
