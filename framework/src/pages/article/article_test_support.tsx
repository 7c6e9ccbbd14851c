import { ApiException } from '@refbook/api_client';
import { type Navigator, NavigatorContext } from '@refbook/navigator';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { map } from 'rxjs';
import { AppLocalizationsProvider } from '../../app_localizations';
import { NavigationSeamProvider } from '../../navigation/navigation_seam';
import {
  ArticleMetaResponse,
  ArticleResponse,
  type BaseBlockData,
  baseBlockDataType,
  ContentBlockResponse,
  ContentBlockType,
  HtmlBlockData,
  TargetResponse,
  TargetType,
} from '../../services/api/model';
import { AppStyleProvider } from '../../style/app_style';
import { BehaviorSubject } from '../../util/behavior_subject';

/** A block over any block data, as articles hold them. */
export const block = (type: ContentBlockType, data: BaseBlockData) =>
  new ContentBlockResponse<BaseBlockData>({ type, data }, [baseBlockDataType]);

export const articleTarget = (id = 'a1') =>
  new TargetResponse({ type: TargetType.article, targetId: id });

/** What views did to the navigation: pushes and pops as text. */
export interface NavigationLog {
  readonly moves: string[];
  readonly navigator: Navigator;
}

export function navigationLog(): NavigationLog {
  const moves: string[] = [];
  const navigator = {
    pushNamed: (name: string, params: unknown = {}) => {
      moves.push(`push ${name} ${JSON.stringify(params)}`);
      return Promise.resolve(undefined);
    },
    goNamed: (name: string, params: unknown = {}) => {
      moves.push(`go ${name} ${JSON.stringify(params)}`);
    },
    pop: () => {
      moves.push('pop');
      return true;
    },
    pushOverlay: () => () => undefined,
  } as unknown as Navigator;
  return { moves, navigator };
}

/** Renders `ui` in English in the application style, under a navigator that logs its moves. */
export function renderInApp(ui: ReactNode, log: NavigationLog = navigationLog()) {
  const seam = { pop: () => log.moves.push('seam pop'), push: () => undefined };
  const result = render(
    <AppLocalizationsProvider locale="en">
      <AppStyleProvider>
        <NavigatorContext value={log.navigator}>
          <NavigationSeamProvider seam={seam}>{ui}</NavigationSeamProvider>
        </NavigatorContext>
      </AppStyleProvider>
    </AppLocalizationsProvider>,
  );
  return { ...result, moves: log.moves };
}

/** An article of `title` holding one HTML block of `text`. */
export function htmlArticle(title: string, text: string): ArticleResponse {
  return new ArticleResponse({
    meta: new ArticleMetaResponse({ title, parent: [] }),
    contentBlocks: [block(ContentBlockType.html, new HtmlBlockData({ html: `<p>${text}</p>` }))],
  });
}

/** A backend whose article answers the test settles one by one, in request order. */
export class FakeArticles {
  readonly requests: string[] = [];
  readonly #pending: { resolve: (a: ArticleResponse) => void; reject: (e: unknown) => void }[] = [];

  getArticle = (id: string): Promise<ArticleResponse> => {
    this.requests.push(id);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  };

  get waiting(): number {
    return this.#pending.length;
  }

  answer(article: ArticleResponse): void {
    this.#next().resolve(article);
  }

  fail(code: number): void {
    this.#next().reject(new ApiException({ message: `HTTP ${code}`, code, requestUrl: 'x' }));
  }

  #next() {
    const next = this.#pending.shift();
    if (!next) throw new Error('No article request is waiting');
    return next;
  }
}

/** A locale service whose stream replays the current locale, like the real one. */
export function fakeLocale(initial: string | null = 'en') {
  const subject = new BehaviorSubject<string | null>(initial);
  return {
    localeStream: subject.stream.pipe(map((l) => l ?? null)),
    change: (locale: string) => subject.add(locale),
  };
}
