import type { RequestTimeouts } from '@refbook/api_client';
import {
  articlePath,
  type ContentBackend,
  contentRead,
  menuPath,
} from '../services/api/impl/content_request';
import type { ReadsSentEarly } from '../services/api/impl/reads_sent_early';
import { opensOnFirstTab } from './first_tab_location';
import { type MainPageHint, mainPageHintScopeParts } from './main_page_hint';

export interface MainPageReadsEarly {
  /** The configured content backend: the only one asked. */
  readonly backend: ContentBackend;
  readonly timeouts: RequestTimeouts;
  /** What the main page drew first at the last start. */
  readonly hint: MainPageHint;
  /** The address the splash holds (a link, a reload), null when opened at the splash. */
  readonly startLocation: string | null;
  /**
   * The ID token of the restored reader when the splash will let them in
   * (one who counts as signed in); null when there is none.
   */
  readonly idToken: () => Promise<string | null>;
  readonly reads: ReadsSentEarly;
}

/**
 * Sends, before the main script has run, the reads the main page will ask
 * for first at this start: the menu of the hint's context and language and,
 * when the start lands on the first tab, the article that tab showed last.
 * They go out as soon as the reader's ID token is known, each exactly as the
 * api service would send it, which takes their answers for its own identical
 * requests (see `ReadsSentEarly`). The fresh menu still decides what is
 * shown: an answer nobody asks for again is never used. Nothing is sent
 * without a reader or for a hint that names no menu.
 */
export async function sendMainPageReadsEarly(early: MainPageReadsEarly): Promise<void> {
  const scope = mainPageHintScopeParts(early.hint.scope);
  if (scope === null) return;
  const idToken = await early.idToken();
  if (idToken === null) return;
  const send = (path: string) =>
    early.reads.send(contentRead(early.backend, path, scope.languageCode, idToken), {
      timeouts: early.timeouts,
    });
  send(menuPath(scope.contextId));
  const article = early.hint.firstArticleId;
  if (article !== null && opensOnFirstTab(early.startLocation)) send(articlePath(article));
}
