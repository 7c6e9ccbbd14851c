import { crashReporter } from '@refbook/host';
import { logLine } from '../logger';
import { urlLauncher } from './url_launcher_holder';

/** Options of {@link openUrl}. */
export interface OpenUrlOptions {
  /** Also open the store's "market:" links (the update page's, nowhere else). */
  readonly allowStore?: boolean;
  /** Open web pages only (http and https): links of the backend that name a page. */
  readonly webOnly?: boolean;
}

const webSchemes = new Set(['http:', 'https:']);
const openableSchemes = new Set([...webSchemes, 'mailto:', 'tel:']);
const storeScheme = 'market:';
const mapsSearch = 'https://www.google.com/maps/search/';

function parseAbsolute(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isOpenable(url: URL, options: OpenUrlOptions): boolean {
  // A web address with credentials would send them, and "https://bank.example@evil.example/"
  // reads as another host than the one it opens.
  if (url.username !== '' || url.password !== '') return false;
  if (options.webOnly === true) return webSchemes.has(url.protocol);
  return (
    openableSchemes.has(url.protocol) ||
    (options.allowStore === true && url.protocol === storeScheme)
  );
}

function reportFailure(error: unknown): void {
  try {
    crashReporter().recordError(error, { reason: 'url launcher' });
  } catch {
    // A failing reporter must not turn a launch failure into an exception.
  }
}

async function canLaunch(url: URL): Promise<boolean> {
  try {
    return await urlLauncher().canLaunch(url);
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

async function launch(url: URL): Promise<boolean> {
  try {
    return await urlLauncher().launch(url);
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

/**
 * Opens `text` outside the application when it is an absolute http, https,
 * mailto or tel address (market too with `allowStore`, only http and https
 * with `webOnly`) without credentials; anything else, such as javascript:,
 * data:, file:, intent:, a relative address or "https://user:secret@host/",
 * does nothing.
 * Answers whether the address was handed to the platform; never throws.
 */
export async function openUrl(text: string, options: OpenUrlOptions = {}): Promise<boolean> {
  const url = parseAbsolute(text);
  if (url === null || !isOpenable(url, options)) {
    logLine(`Refused to open an address of scheme ${url?.protocol ?? '(none)'}`);
    return false;
  }
  return launch(url);
}

/** Whether `text` reads as an absolute address (relative ones cannot be opened). */
export function isValidUri(text: string): boolean {
  return URL.canParse(text);
}

/** Opens a map search for `text`; a platform without maps is reported, not thrown. */
export async function openMaps(text: string): Promise<boolean> {
  const url = new URL(mapsSearch);
  url.searchParams.set('api', '1');
  url.searchParams.set('query', text);
  if (!(await canLaunch(url))) {
    reportFailure(new Error(`Could not launch ${url.href}`));
    return false;
  }
  return launch(url);
}

/**
 * Characters a dialler takes: digits, "+", "*" and "#". Hyphens stand for
 * the pauses a reader sees between groups and become blanks.
 */
const diallingCharacter = /[0-9+*#-]/g;

/**
 * Starts a call to `text`. Only dialling characters are kept, each hyphen
 * becomes a blank, and the number is percent-encoded into the tel: address;
 * nothing else of the text (letters, "?", ";" parameters) can reach it. A
 * text without a digit dials nothing.
 */
export async function call(text: string): Promise<boolean> {
  const kept = (text.match(diallingCharacter) ?? []).join('');
  if (!/[0-9]/.test(kept)) {
    logLine('Refused to dial a number without digits');
    return false;
  }
  const number = kept.replaceAll('-', ' ');
  const encoded = encodeURIComponent(number).replace(/%2B/gi, '+');
  return launch(new URL(`tel:${encoded}`));
}

/**
 * Characters that would turn an address into more than one recipient or add
 * headers to the mail ("?", "&", ","), and blanks and control characters.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const unsafeMailCharacter = /[?&,\s\u0000-\u001f\u007f-\u009f]/u;

/**
 * Opens a new mail to the address `text`. An address holding "?", "&", ",",
 * blanks or control characters is refused before any mailto: address is
 * built, so a backend's text cannot add recipients, a subject or a body.
 */
export async function sendEmail(text: string): Promise<boolean> {
  if (text === '' || unsafeMailCharacter.test(text)) {
    logLine('Refused to write to an address with characters no address has');
    return false;
  }
  const encoded = encodeURIComponent(text).replace(/%40/gi, '@');
  return launch(new URL(`mailto:${encoded}`));
}

export const LauncherExtension = Object.freeze({ openUrl, isValidUri, openMaps, call, sendEmail });
