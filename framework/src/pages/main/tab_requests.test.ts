// @vitest-environment node
import type { ApiException } from '@refbook/api_client';
import { describe, expect, it, vi } from 'vitest';
import type { ApiServiceImpl } from '../../services/api/impl/api_service_impl';
import { apiServiceOver, busy, testServerPerTest } from '../../testing/api_over_http_test_support';
import { fakeLocale } from '../article/article_test_support';
import { CategoryBloc, CategoryBlocParams } from '../category/category_bloc';
import { QnaFiltersAppBarActionBloc } from '../qna_list/filters/qna_filters_app_bar_action_bloc';
import { QnaReadAppBarActionBloc } from '../qna_list/filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, QnaListBlocConstructorParams } from '../qna_list/qna_list_bloc';

const testServer = testServerPerTest();

type Closable = { close(): Promise<void> };

/**
 * The state machines of the screens a main-page tab may show, each made as
 * its screen makes it, and how many reads are answered (with an empty list)
 * before the one held: the question list asks for its page once the tags are in.
 */
const screens: [string, (api: ApiServiceImpl) => Closable[], number][] = [
  [
    'a category',
    (api) => {
      const bloc = new CategoryBloc(api, fakeLocale());
      bloc.addLoad(new CategoryBlocParams('k1'));
      return [bloc];
    },
    0,
  ],
  ['the question tags', (api) => [new QnaFiltersAppBarActionBloc(api, fakeLocale())], 0],
  [
    'the question list',
    (api) => {
      const locale = fakeLocale();
      const filters = new QnaFiltersAppBarActionBloc(api, locale);
      const read = new QnaReadAppBarActionBloc();
      const list = new QnaListBloc(api, locale, new QnaListBlocConstructorParams(filters, read));
      return [filters, read, list];
    },
    1,
  ],
];

describe('the screens of the main-page tabs over HTTP', () => {
  it.each(screens)('%s gives up its request when it goes', async (_name, make, answered) => {
    const server = testServer();
    for (let read = 0; read < answered; read += 1) {
      server.enqueue({ headers: [['Content-Type', 'application/json']], body: '[]' });
    }
    server.respondWith({ hold: 'answer' });
    // Longer than any wait here: only giving up ends a held request in time.
    const api = apiServiceOver(server, { firstByteMs: 600_000 });
    const failures: ApiException[] = [];
    api.exceptionStream.subscribe((exception) => failures.push(exception));
    const blocs = make(api);
    await vi.waitFor(() => expect(server.requests).toHaveLength(answered + 1), busy);

    for (const bloc of blocs) await bloc.close();
    await vi.waitFor(() => expect(server.left).toBe(1), busy);
    // Given up by the screen, it is no failure of the backend.
    expect(failures).toEqual([]);
  });
});
