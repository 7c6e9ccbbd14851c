/** A token as logs and text forms may show it: its last six characters at most. */
export function maskToken(token: string | null | undefined): string {
  if (token === null || token === undefined) return String(token);
  return token.length <= 6 ? '…' : `…${token.slice(-6)}`;
}
