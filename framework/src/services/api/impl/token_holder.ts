/**
 * The user an "Authorization" value speaks for: the subject of its ID token,
 * which stays when the token is renewed; the value itself when it cannot be read.
 */
export function tokenHolder(authorization: string | null): string | null {
  if (authorization === null) return null;
  try {
    const payload = authorization.replace(/^Bearer /, '').split('.')[1] ?? '';
    const claims: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const subject = (claims as { sub?: unknown } | null)?.sub;
    if (typeof subject === 'string' && subject !== '') return `user ${subject}`;
  } catch {
    // Not an ID token: compared as it stands.
  }
  return authorization;
}
