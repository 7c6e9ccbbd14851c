/*
 * Builds question-list records for tests, and a backend double whose calls stay pending until the
 * test settles them. Every call parks a deferred answer and hands back its promise, so a test can
 * check the loading state before it resolves or rejects. List calls are kept and settled by index,
 * in the order the test picks; filter calls are taken from the front of a queue.
 */
import { ApiException } from '@refbook/api_client';
import { type Deferred, deferred, flushMicrotasks } from '@refbook/test_support';
import type { QnaListQuery } from '../../services/api/api_service';
import {
  QnaFilterResponse,
  QnaListItemResponse,
  QnaListItemTagResponse,
} from '../../services/api/model';

export const tag = (id: string) => new QnaFilterResponse({ id, name: `Tag ${id}` });

/**
 * Unread and untagged by default. Tag ids restart at t0 for each question, so two questions made
 * with `tags: 2` share t0 and t1.
 */
export function question(id: string, options: { read?: boolean; tags?: number } = {}) {
  return new QnaListItemResponse({
    id,
    title: `Question ${id}?`,
    read: options.read ?? false,
    tags: Array.from(
      { length: options.tags ?? 0 },
      (_, i) => new QnaListItemTagResponse({ id: `t${i}`, name: `Tag ${i}` }),
    ),
  });
}

export const failure = (code = 500) =>
  new ApiException({ message: `HTTP ${code}`, code, requestUrl: '/q' });

/** A backend of questions and tags whose answers the test gives, oldest request first. */
export class FakeQna {
  readonly listRequests: {
    query: QnaListQuery;
    answer: Deferred<readonly QnaListItemResponse[]>;
  }[] = [];
  readonly filterRequests: Deferred<readonly QnaFilterResponse[]>[] = [];

  /**
   * An arrow field keeps `this` bound when the function is handed over on its own.
   */
  getQnaList = (query: QnaListQuery) => {
    const answer = deferred<readonly QnaListItemResponse[]>();
    this.listRequests.push({ query, answer });
    return answer.promise;
  };

  getQnaFilters = () => {
    const answer = deferred<readonly QnaFilterResponse[]>();
    this.filterRequests.push(answer);
    return answer.promise;
  };

  /** The list requests as "page/tagIds/read", e.g. "0/a,b/false" ("-" for absent). */
  get asked(): string[] {
    // A null tag list prints "-" but an empty one prints nothing, so page 0 gives "0/-/-" or
    // "0//-" when `read` is absent too.
    return this.listRequests.map(({ query }) =>
      [query.page, query.tagIds === null ? '-' : query.tagIds.join(','), query.read ?? '-'].join(
        '/',
      ),
    );
  }

  async answerList(index: number, value: readonly QnaListItemResponse[] | ApiException) {
    // An answered request stays in the list, so indexes never shift and `asked` keeps the whole
    // history.
    const request = this.listRequests[index];
    if (!request) throw new Error(`no list request ${index}`);
    if (value instanceof ApiException) request.answer.reject(value);
    else request.answer.resolve(value);
    await flushMicrotasks();
  }

  async answerFilters(value: readonly QnaFilterResponse[] | ApiException) {
    const request = this.filterRequests.shift();
    if (!request) throw new Error('no filter request is waiting');
    if (value instanceof ApiException) request.reject(value);
    else request.resolve(value);
    await flushMicrotasks();
  }
}
