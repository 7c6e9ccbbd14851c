/*
 * Drives `FlatListFeed` with fetches that the test answers by hand, so that overlapping refreshes
 * can finish in any chosen order. The tests compare two views of the same feed: the plain lists,
 * and the states seen by subscribers of `watch`. They cover the numbering that drops late answers,
 * the different routes of awaited and unawaited failures, and what a listener receives depending
 * on when it subscribes.
 */
import { Types } from '@refbook/records';
import { type Deferred, deferred, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { FlatListFeed } from './flat_list_feed';
import { FlatListState } from './flat_list_state';
import { apiException, settle } from './notes_test_fixtures';

const states = FlatListState.of<string>(Types.string);

/** A feed whose every fetch waits until the test answers it. */
function controlledFeed() {
  // Holds one entry per started refresh in starting order, so `fetches[0]` answers the first one,
  // whether it came from `refresh`, `refreshInBackground` or a subscription to `watch`.
  const fetches: Deferred<readonly string[]>[] = [];
  const feed = new FlatListFeed<string>(() => {
    const fetch = deferred<readonly string[]>();
    fetches.push(fetch);
    return fetch.promise;
  }, Types.string);
  const lists: (readonly string[])[] = [];
  const watched: FlatListState<string>[] = [];
  // Following `lists` starts no fetch. `watched` is left for the tests to connect, because
  // subscribing to `watch` does start one and would shift the indexes of `fetches`.
  feed.lists.subscribe((list) => lists.push(list));
  return { feed, fetches, lists, watched };
}

describe('FlatListFeed overlapping refreshes', () => {
  it('publishes answers that arrive in order, each one', async () => {
    const { feed, fetches, lists } = controlledFeed();
    feed.refreshInBackground();
    feed.refreshInBackground();
    // Refresh 2 has started but delivered nothing yet, so refresh 1 still gets its turn (1 > 0),
    // and refresh 2 gets its own afterwards (2 > 1).
    fetches[0]?.resolve(['old']);
    await settle();
    fetches[1]?.resolve(['new']);
    await settle();
    expect(lists).toEqual([['old'], ['new']]);
  });

  it.each([
    ['a list', (fetch: Deferred<readonly string[]>) => fetch.resolve(['old'])],
    ['a failure', (fetch: Deferred<readonly string[]>) => fetch.reject(apiException(500))],
  ])('drops %s of an older refresh that arrives after a newer list', async (_, answer) => {
    const { feed, fetches, lists, watched } = controlledFeed();
    // This subscription starts refresh 1, answered through `fetches[0]`; the call below it starts
    // refresh 2.
    feed.watch().subscribe((state) => watched.push(state));
    feed.refreshInBackground();
    fetches[1]?.resolve(['new']);
    await settle();
    // Refresh 2 was already delivered, so run 1 is refused on the success path and the failure
    // path alike.
    answer(fetches[0] as Deferred<readonly string[]>);
    await settle();
    expect(lists).toEqual([['new']]);
    expect(watched).toEqual([states.loaded(['new'])]);
  });

  it('completes an awaited refresh whose answer was superseded, without publishing it', async () => {
    const { feed, fetches, lists } = controlledFeed();
    const awaited = feed.refresh();
    feed.refreshInBackground();
    fetches[1]?.resolve(['newer']);
    await settle();
    fetches[0]?.resolve(['older']);
    // Being superseded is no error for the caller: the promise resolves although its list was
    // dropped.
    await expect(awaited).resolves.toBeUndefined();
    expect(lists).toEqual([['newer']]);
  });

  it('still publishes a newer list after an older refresh failed', async () => {
    const { feed, fetches, lists, watched } = controlledFeed();
    feed.watch().subscribe((state) => watched.push(state));
    const failure = apiException(503);
    // The failure counts as the outcome of run 1, yet run 2 is higher and is still delivered.
    fetches[0]?.reject(failure);
    await settle();
    feed.refreshInBackground();
    fetches[1]?.resolve(['again']);
    await settle();
    expect(watched).toEqual([states.failed(failure), states.loaded(['again'])]);
    expect(lists).toEqual([['again']]);
  });
});

describe('FlatListFeed failures', () => {
  it('hands an unawaited failure to the watchers, not to the list stream', async () => {
    const { feed, fetches, lists, watched } = controlledFeed();
    const errors: unknown[] = [];
    // A second subscriber with only an error handler, to show that the failure does not end the
    // list stream with an error.
    feed.lists.subscribe({ error: (error) => errors.push(error) });
    feed.watch().subscribe((state) => watched.push(state));
    const failure = apiException(404);
    fetches[0]?.reject(failure);
    await settle();
    expect(watched).toEqual([states.failed(failure)]);
    // Checks identity: an `ApiException` is handed on as the same object, not wrapped again.
    expect((watched[0] as { exception: unknown }).exception).toBe(failure);
    expect(lists).toEqual([]);
    expect(errors).toEqual([]);
    expect(recordedCrashes().records).toEqual([]);
  });

  it('reports an unexpected error and hands it on wrapped', async () => {
    const bug = new TypeError('broken tree');
    const feed = new FlatListFeed<string>(() => {
      // Thrown before any promise exists. The feed calls its loader inside an async method, which
      // turns the throw into a rejection; otherwise it would escape from the subscription.
      throw bug;
    }, Types.string);
    const watched: FlatListState<string>[] = [];
    feed.watch().subscribe((state) => watched.push(state));
    await settle();
    // The crash record holds the original error, while the watchers get the wrapped one.
    expect(recordedCrashes().records).toEqual([
      { error: bug, fatal: false, reason: 'list refresh' },
    ]);
    expect(watched).toHaveLength(1);
    const state = watched[0];
    expect(state?.kind === 'failed' && state.exception.code).toBe(-1);
    expect(state?.kind === 'failed' && state.exception.message).toContain('broken tree');
  });

  it('fails an awaited refresh and publishes nothing', async () => {
    const { feed, fetches, lists, watched } = controlledFeed();
    feed.watch().subscribe((state) => watched.push(state));
    fetches[0]?.resolve(['first']);
    await settle();
    const failure = apiException(500);
    // This is refresh 2, so `fetches[1]` answers it.
    const awaited = feed.refresh();
    fetches[1]?.reject(failure);
    await expect(awaited).rejects.toBe(failure);
    await settle();
    expect(lists).toEqual([['first']]);
    // No failure state appears, because the rejection already reached the awaiting caller.
    expect(watched).toEqual([states.loaded(['first'])]);
  });
});

describe('FlatListFeed listeners', () => {
  it('gives every watcher the list of the refresh its own subscription started', async () => {
    const { feed, fetches } = controlledFeed();
    const watched: FlatListState<string>[] = [];
    feed.watch().subscribe((state) => watched.push(state));
    // The fetch has started by the time `subscribe` returns.
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve(['a']);
    await settle();
    expect(watched).toEqual([states.loaded(['a'])]);
  });

  it('replays nothing to a listener that subscribes after a list was published', async () => {
    const { feed, fetches, lists } = controlledFeed();
    feed.refreshInBackground();
    fetches[0]?.resolve(['before']);
    await settle();
    const late: (readonly string[])[] = [];
    // Follows `lists` directly, since a subscription to `watch` would start a refresh of its own
    // and hide whether anything was replayed.
    feed.lists.subscribe((list) => late.push(list));
    expect(late).toEqual([]);
    feed.refreshInBackground();
    fetches[1]?.resolve(['after']);
    await settle();
    expect(late).toEqual([['after']]);
    expect(lists).toEqual([['before'], ['after']]);
  });

  it('stops delivering to a watcher once it unsubscribes', async () => {
    const { feed, fetches } = controlledFeed();
    const watched: FlatListState<string>[] = [];
    feed
      .watch()
      .subscribe((state) => watched.push(state))
      .unsubscribe();
    // Unsubscribing does not cancel the fetch; its list is still published, only no longer to this
    // watcher.
    fetches[0]?.resolve(['a']);
    await settle();
    expect(watched).toEqual([]);
  });
});
