import type { StateStreamable } from '@refbook/bloc';
import type { LoadingState } from '@refbook/loading_bloc';
import { type Subscription, startWith } from 'rxjs';
import { tabArticleId } from '../pages/main/main_tabs';
import type { MenuResponse } from '../services/api/model';
import type { KeyValueStore } from '../services/shared_prefs/key_value_store';
import {
  type MainPageHint,
  mainPageHintKey,
  mainPageHintPictureLimit,
  mainPageHintText,
  type PicturesAsked,
  parseMainPageHint,
} from './main_page_hint';

const pictureFile = /\.(svg|png|webp|avif|jpe?g|gif)$/i;

/**
 * The pictures of `origins` the page has fetched so far (its resource
 * timing), split by how they were asked for: through a style sheet (icons)
 * or as images. Fonts and other files are left out.
 */
export function picturesAsked(
  origins: readonly string[],
  entries: readonly Pick<
    PerformanceResourceTiming,
    'name' | 'initiatorType'
  >[] = (globalThis.performance?.getEntriesByType?.('resource') as PerformanceResourceTiming[]) ??
    [],
): PicturesAsked {
  const pictures = new Set<string>();
  const images = new Set<string>();
  for (const entry of entries) {
    let url: URL;
    try {
      url = new URL(entry.name);
    } catch {
      continue;
    }
    if (!origins.includes(url.origin) || !pictureFile.test(url.pathname)) continue;
    if (entry.initiatorType === 'css') pictures.add(url.href);
    else if (entry.initiatorType === 'img') images.add(url.href);
  }
  return {
    pictures: [...pictures].slice(0, mainPageHintPictureLimit),
    images: [...images].slice(0, mainPageHintPictureLimit),
  };
}

/** The hint of one menu: read at start, kept again once the fresh menu is in. */
export interface MainPageHints {
  /** The menu's context and language (see `mainPageHintScope`). */
  readonly scope: string;
  /** What the last start kept for this menu, null when nothing (or another menu's). */
  read(): Promise<MainPageHint | null>;
  /**
   * Keeps the article the fresh menu's first tab shows, with the pictures
   * the first screen drew, for the next start; a failure is ignored.
   */
  keep(firstArticleId: string | null): void;
}

/**
 * The hints of the menu of `scope`, kept in `store` under {@link mainPageHintKey};
 * `drawn` answers the pictures the first screen drew, once it has drawn them.
 */
export function mainPageHints(
  store: KeyValueStore,
  scope: string,
  drawn: () => Promise<PicturesAsked>,
): MainPageHints {
  return {
    scope,
    async read() {
      const hint = parseMainPageHint(await store.get(mainPageHintKey));
      return hint?.scope === scope ? hint : null;
    },
    keep(firstArticleId) {
      // A store that refuses it only makes the next start a little slower.
      drawn()
        .then((pictures) =>
          store.set(mainPageHintKey, mainPageHintText({ scope, firstArticleId, ...pictures })),
        )
        .catch(() => undefined);
    },
  };
}

/**
 * Keeps the hint again each time the menu comes in for another context or
 * language than the one before (the reader changed either), with the article
 * of its first tab, so that the next start reads ahead the menu it will show.
 * The first menu of a run is left to the reads ahead of the splash, which
 * keep it (see `readMainPageAhead`); a menu fetched again for the same
 * context and language keeps nothing. `hintsNow` answers the hints of the
 * context and language the reader has now.
 */
export function keepHintOfNewMenus(
  menus: StateStreamable<LoadingState<void, MenuResponse, unknown>>,
  hintsNow: () => MainPageHints,
): Subscription {
  let scope: string | null = null;
  return menus.stream.pipe(startWith(menus.state)).subscribe((state) => {
    if (state.kind !== 'loadSuccess') return;
    const hints = hintsNow();
    const before = scope;
    scope = hints.scope;
    if (before !== null && before !== scope) hints.keep(tabArticleId(state.data, 0));
  });
}
