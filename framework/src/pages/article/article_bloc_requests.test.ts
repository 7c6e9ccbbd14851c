// @vitest-environment node
import type { ApiException } from '@refbook/api_client';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { apiServiceOver, busy, testServerPerTest } from '../../testing/api_over_http_test_support';
import { ArticleBloc, ArticleBlocParams } from './article_bloc';

const testServer = testServerPerTest();
/**
 * A function, so that each call builds the service over the server of the running test.
 */
const service = (timeouts?: { firstByteMs: number }) => apiServiceOver(testServer(), timeouts);

describe('the article page over HTTP', () => {
  it('gives up its request when it goes', async () => {
    const server = testServer();
    // The answer is held back, so the request is still open when the bloc closes.
    server.respondWith({ hold: 'answer' });
    const api = service();
    const failures: ApiException[] = [];
    api.exceptionStream.subscribe((exception) => failures.push(exception));
    // NEVER emits no language, so the one request comes from addLoad.
    const bloc = new ArticleBloc(api, { localeStream: NEVER });
    bloc.addLoad(new ArticleBlocParams('a1'));
    // Closing before the request has reached the server would leave nothing there to be given up.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1), busy);

    await bloc.close();
    // load passes closeSignal to getArticle, so closing the bloc ends the request and the server
    // sees its client leave.
    await vi.waitFor(() => expect(server.left).toBe(1), busy);
    // Given up by the page, it is no failure of the backend.
    expect(failures).toEqual([]);
  });

  it('shows the failure of a backend that never answers, and loads on a retry', async () => {
    const server = testServer();
    server.enqueue({ hold: 'answer' });
    // Short enough for a quick test, long enough for the retry's answer on a busy machine.
    const bloc = new ArticleBloc(service({ firstByteMs: 1_000 }), { localeStream: NEVER });
    bloc.addLoad(new ArticleBlocParams('a1'));
    await vi.waitFor(() => expect(bloc.state.kind).toBe('loadFailure'), busy);
    // No response arrived, so there is no HTTP status to report and the code is -1.
    expect(
      bloc.state.maybeWhen({ loadFailure: (_, exception) => exception.code, orElse: () => null }),
    ).toBe(-1);

    // Set only after the failure, so this answer serves the retry and not the held first request.
    server.respondWith({
      headers: [['Content-Type', 'application/json']],
      body: JSON.stringify({
        meta: { title: 'Offside', summary: null, parent: [] },
        contentBlocks: [],
      }),
    });
    // Takes no id: the reload repeats the params of the load that failed.
    bloc.addReload();
    await vi.waitFor(() => expect(bloc.state.kind).toBe('loadSuccess'), busy);
    await bloc.close();
  });
});
