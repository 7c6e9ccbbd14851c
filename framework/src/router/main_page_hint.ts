import type { KeyValueStore } from '../services/shared_prefs/key_value_store';

/**
 * What the main page drew first at the last start, kept so that the next
 * start gets ready sooner: the article of the first tab is asked for
 * alongside the menu, and the bar's pictures are decoded while the splash
 * shows. It is only a guess: the fresh menu decides what is shown, and an
 * answer asked for on a guess the menu proves wrong is never used.
 */
export interface MainPageHint {
  /** The menu it was taken from: the context and language asked for. */
  readonly scope: string;
  /** The article the first tab showed, null when it showed none. */
  readonly firstArticleId: string | null;
  /** The addresses of the pictures of the bar. */
  readonly pictures: readonly string[];
}

/** The key of the local store the hint is kept under (beside the reader's choices). */
export const mainPageHintKey = '_keyMainPageHint';

/** The scope of the menu of `contextId` in `languageCode`. */
export function mainPageHintScope(contextId: string, languageCode: string): string {
  return `${contextId}/${languageCode}`;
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
  const { scope, firstArticleId, pictures } = value as Record<string, unknown>;
  if (typeof scope !== 'string') return null;
  if (firstArticleId !== null && typeof firstArticleId !== 'string') return null;
  if (!Array.isArray(pictures) || !pictures.every((picture) => typeof picture === 'string')) {
    return null;
  }
  return { scope, firstArticleId, pictures };
}

/** The text `hint` is kept as. */
export function mainPageHintText(hint: MainPageHint): string {
  return JSON.stringify({
    scope: hint.scope,
    firstArticleId: hint.firstArticleId,
    pictures: hint.pictures,
  });
}

/** The hint of one menu: read at start, kept again once the fresh menu is in. */
export interface MainPageHints {
  /** What the last start kept for this menu, null when nothing (or another menu's). */
  read(): Promise<MainPageHint | null>;
  /** Keeps what the fresh menu shows first, for the next start; a failure is ignored. */
  keep(firstArticleId: string | null, pictures: readonly string[]): void;
}

/** The hints of the menu of `scope`, kept in `store` under {@link mainPageHintKey}. */
export function mainPageHints(store: KeyValueStore, scope: string): MainPageHints {
  return {
    async read() {
      const hint = parseMainPageHint(await store.get(mainPageHintKey));
      return hint?.scope === scope ? hint : null;
    },
    keep(firstArticleId, pictures) {
      const text = mainPageHintText({ scope, firstArticleId, pictures });
      // A store that refuses it only makes the next start a little slower.
      store.set(mainPageHintKey, text).catch(() => undefined);
    },
  };
}
