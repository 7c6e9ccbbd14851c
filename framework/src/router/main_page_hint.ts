/**
 * What the main page drew first at the last start, kept so that the next
 * start gets ready sooner: the article of the first tab is asked for
 * alongside the menu, and the pictures of the first screen are decoded
 * while the splash shows. It is only a guess: the fresh menu decides what is shown, and an
 * answer asked for on a guess the menu proves wrong is never used.
 */
export interface MainPageHint {
  /** The menu it was taken from: the context and language asked for. */
  readonly scope: string;
  /** The article the first tab showed, null when it showed none. */
  readonly firstArticleId: string | null;
  /** The pictures the first screen drew through its style sheets (asked for with CORS). */
  readonly pictures: readonly string[];
  /** The pictures it drew as images (asked for without CORS). */
  readonly images: readonly string[];
}

/** The pictures a screen asked for, split by how they were asked for. */
export type PicturesAsked = Pick<MainPageHint, 'pictures' | 'images'>;

/** At most this many of each kind are kept: the first screen's, not a whole session's. */
export const mainPageHintPictureLimit = 24;

/** The key of the local store the hint is kept under (beside the reader's choices). */
export const mainPageHintKey = '_keyMainPageHint';

/** The scope of the menu of `contextId` in `languageCode`. */
export function mainPageHintScope(contextId: string, languageCode: string): string {
  return `${contextId}/${languageCode}`;
}

/** The context and language `scope` names (see {@link mainPageHintScope}); null when it names none. */
export function mainPageHintScopeParts(
  scope: string,
): { readonly contextId: string; readonly languageCode: string } | null {
  const at = scope.lastIndexOf('/');
  if (at <= 0 || at === scope.length - 1) return null;
  return { contextId: scope.slice(0, at), languageCode: scope.slice(at + 1) };
}

/** The hint kept as `text`; null when there is none or it cannot be read. */
export function parseMainPageHint(text: string | null | undefined): MainPageHint | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { scope, firstArticleId, pictures, images } = value as Record<string, unknown>;
  if (typeof scope !== 'string') return null;
  if (firstArticleId !== null && typeof firstArticleId !== 'string') return null;
  if (!isTextList(pictures) || !isTextList(images)) return null;
  return { scope, firstArticleId, pictures, images };
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The text `hint` is kept as. */
export function mainPageHintText(hint: MainPageHint): string {
  return JSON.stringify({
    scope: hint.scope,
    firstArticleId: hint.firstArticleId,
    pictures: hint.pictures,
    images: hint.images,
  });
}

/**
 * The origins the first screen's pictures may come from, both when they are
 * kept and when they are fetched ahead: the page's own (`pageOrigin`, none
 * outside a browser) and the content backend's (of `apiUrl`, which must be an absolute address). Pictures of
 * any other origin are neither kept nor fetched.
 */
export function mainPagePictureOrigins(
  apiUrl: string,
  pageOrigin: string | undefined,
): readonly string[] {
  const backend = new URL(apiUrl).origin;
  return pageOrigin === undefined ? [backend] : [pageOrigin, backend];
}
