function segment(json: object): string {
  return Buffer.from(JSON.stringify(json), 'utf8').toString('base64url');
}

/** An ID token as the sign-in emulator issues it: a JWT with "alg": "none" and no signature. */
export function unsignedToken(payload: object): string {
  return `${segment({ alg: 'none', typ: 'JWT' })}.${segment(payload)}.`;
}

/** A token shaped like a production one: signed, which this server can never verify. */
export function signedToken(payload: object): string {
  return `${segment({ alg: 'RS256', kid: 'k1', typ: 'JWT' })}.${segment(payload)}.c2lnbmF0dXJl`;
}
