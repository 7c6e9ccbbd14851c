import {
  type AuthDynamicLinkAction,
  ResetPasswordLinkAction,
  VerifyEmailLinkAction,
} from './auth_dynamic_link_action';

/** The query parameters of an e-mail action link, taken out of the address once read. */
export const actionLinkParameters: readonly string[] = Object.freeze([
  'mode',
  'oobCode',
  'apiKey',
  'continueUrl',
  'lang',
]);

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The origins of the given addresses; addresses that do not parse are left out. */
export function originsOf(addresses: readonly (string | null)[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const url = address === null ? null : parseUrl(address);
    if (url !== null && url.origin !== 'null') origins.add(url.origin);
  }
  return origins;
}

/**
 * The action of an e-mail action link: "mode" "verifyEmail" or
 * "resetPassword" with a non-empty "oobCode", from one of the accepted
 * origins. Everything else, "continueUrl" included, is ignored.
 */
export function parseAuthLink(
  link: string,
  acceptedOrigins: ReadonlySet<string>,
): AuthDynamicLinkAction | null {
  const url = parseUrl(link);
  if (url === null || !acceptedOrigins.has(url.origin)) return null;
  const oobCode = url.searchParams.get('oobCode');
  if (oobCode === null || oobCode === '') return null;
  switch (url.searchParams.get('mode')) {
    case 'verifyEmail':
      return new VerifyEmailLinkAction(oobCode);
    case 'resetPassword':
      return new ResetPasswordLinkAction(oobCode);
    default:
      return null;
  }
}

/** Whether a link carries an action code at all, wherever it comes from. */
export function carriesActionCode(link: string): boolean {
  return parseUrl(link)?.searchParams.has('oobCode') ?? false;
}
